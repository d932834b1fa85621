/**
 * The community web view: a full web page of the community's site (or its single-sign-on
 * host) whose script reaches the app through `window.quorvineBridge.callHandler(name, ...args)`.
 * The page loads `/bridge.js` of its own site, which defines that global and posts
 * `{ quorvineBridge: { handler, args } }` to the parent window.
 *
 * The page is an iframe of its own address, on the device as in a browser (the Android web view
 * frames it alike). The app sees only the page's load and its messages (with the origin the
 * engine gives them). A page cannot intercept the frame's navigations, read its history, set
 * its user agent or cookies, inject CSS or script, intercept its downloads or read load error
 * codes: `shouldOverrideUrlLoading`, `onVisitedHistoryUpdated`, `onLoadError` and
 * `onDownloadStart` are never called, and `canGoBack` is false.
 */
export interface InAppWebViewPort {
  mount(host: HTMLElement, options: InAppWebViewOptions): InAppWebViewHandle;
}

export interface InAppWebViewDownload {
  readonly url: string;
  readonly contentDisposition: string | undefined;
}

export interface InAppWebViewOptions {
  readonly url: string;
  readonly userAgent: string;
  /** What assistive technology calls the view. */
  readonly title: string;
  /** A page called a handler; `origin` is the calling page's origin as the platform saw it. */
  readonly onHandlerCall: (handler: unknown, args: unknown, origin: string) => void;
  readonly onProgress: (percent: number) => void;
  readonly onLoadError: (url: string, code: number, description: string) => void;
  readonly onLoadStop: (url: string) => void;
  /** Asked before each navigation; the load waits for the answer. */
  readonly shouldOverrideUrlLoading: (url: string) => Promise<'allow' | 'cancel'>;
  readonly onVisitedHistoryUpdated: (url: string) => void;
  readonly onDownloadStart: (download: InAppWebViewDownload) => void;
  readonly onConsoleMessage: (message: string) => void;
}

export interface InAppWebViewHandle {
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** Loads the page shown again. */
  reload(): void;
  clearCache(): Promise<void>;
  injectCss(css: string): void;
  evaluateJavascript(source: string): void;
  /** Removes the view and stops its callbacks. */
  dispose(): void;
}

/** The key of a bridge message that a page posts to its parent window. */
export const bridgeMessageKey = 'quorvineBridge';
