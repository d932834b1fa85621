import { provider } from '@/foundation/provider/provider';
import type { InAppWebViewPort } from './in_app_web_view_port';
import { WebInAppWebView } from './web_in_app_web_view';

/** The community web view: a frame of the page, on the device as in the browser. */
export const inAppWebViewPortProvider = provider<InAppWebViewPort>(() => new WebInAppWebView(), {
  name: 'inAppWebViewPortProvider',
  keepAlive: true,
});
