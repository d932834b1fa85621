import { provider } from '@/foundation/provider/provider';
import type { HtmlWebViewPort } from './html_web_view_port';
import { WebHtmlWebView } from './web_html_web_view';

/** A sandboxed frame, on the device as in the browser: the Android web view runs it alike. */
export const htmlWebViewPortProvider = provider<HtmlWebViewPort>(() => new WebHtmlWebView(), {
  name: 'htmlWebViewPortProvider',
  keepAlive: true,
});
