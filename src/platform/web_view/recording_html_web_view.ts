import type { HtmlWebViewHandle, HtmlWebViewOptions, HtmlWebViewPort } from './html_web_view_port';

/** A mounted view of the recording fake: what the app asked for, and the page's side to drive. */
export interface RecordedHtmlWebView {
  readonly host: HTMLElement;
  readonly options: HtmlWebViewOptions;
  disposed: boolean;
  /** The page calls the handler. */
  callHandler(name: string, ...args: unknown[]): void;
  /** The page starts a navigation; resolves once the app has handled it. */
  navigate(url: string): Promise<void>;
  console(message: string): void;
}

/** Records every view the app mounts and lets a test play the page. */
export class RecordingHtmlWebView implements HtmlWebViewPort {
  readonly views: RecordedHtmlWebView[] = [];

  mount(host: HTMLElement, options: HtmlWebViewOptions): HtmlWebViewHandle {
    const view: RecordedHtmlWebView = {
      host,
      options,
      disposed: false,
      callHandler: (name, ...args) => {
        if (!view.disposed && name === options.handlerName) options.onHandlerCall(args);
      },
      navigate: (url) => (view.disposed ? Promise.resolve() : options.onNavigation(url)),
      console: (message) => {
        if (!view.disposed) options.onConsoleMessage(message);
      },
    };
    this.views.push(view);
    return {
      dispose: () => {
        view.disposed = true;
      },
    };
  }
}
