import { Capacitor } from '@capacitor/core';
import { provider } from '@/foundation/provider/provider';
import type { HtmlWebViewPort } from './html_web_view_port';
import { NativeHtmlWebView } from './native_html_web_view';
import { WebHtmlWebView } from './web_html_web_view';

/** A native web view on the device, a sandboxed frame elsewhere. */
export const htmlWebViewPortProvider = provider<HtmlWebViewPort>(
  () => (Capacitor.isNativePlatform() ? new NativeHtmlWebView() : new WebHtmlWebView()),
  { name: 'htmlWebViewPortProvider', keepAlive: true },
);
