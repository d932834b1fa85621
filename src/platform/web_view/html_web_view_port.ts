/**
 * A small web view inside the page that shows an HTML document at a base address. The page
 * in it reaches the app through one handler: `window.quorvineBridge.callHandler(name, ...args)`
 * with the handler's name. Every navigation the page starts is offered to the app and never
 * happens inside the view.
 *
 * On the device and in the browser alike (the Android web view runs frames as Chromium
 * does), the document is the `srcdoc` of an iframe sandboxed with
 * `allow-scripts` only (an opaque origin: no access to the app's window, storage or cookies,
 * no top navigation); handler calls are messages accepted only from that frame's window.
 * The document inherits the app's Content-Security-Policy: its inline scripts run only when
 * they are among the hashed `fixedFrameScripts`, and it takes no base address (`baseUrl` is
 * not applied), so its addresses must be absolute.
 * A page cannot intercept a frame's navigation or read its console, so `onNavigation` and
 * `onConsoleMessage` are never called; the sandbox keeps navigations inside the frame.
 */
export interface HtmlWebViewPort {
  mount(host: HTMLElement, options: HtmlWebViewOptions): HtmlWebViewHandle;
}

export interface HtmlWebViewOptions {
  readonly html: string;
  readonly baseUrl: string;
  readonly handlerName: string;
  /** What assistive technology calls the view. */
  readonly title: string;
  readonly onHandlerCall: (args: readonly unknown[]) => void;
  readonly onNavigation: (url: string) => Promise<void>;
  readonly onConsoleMessage: (message: string) => void;
}

export interface HtmlWebViewHandle {
  /** Removes the view and stops its callbacks. */
  dispose(): void;
}
