import type {
  InAppWebViewDownload,
  InAppWebViewHandle,
  InAppWebViewOptions,
  InAppWebViewPort,
} from './in_app_web_view_port';

/** One mounted view of the fake: what the app asked of it, and the page's side to drive. */
export class RecordedInAppWebView {
  readonly injectedCss: string[] = [];
  readonly scripts: string[] = [];
  /** The addresses the view moved back from. */
  readonly history: string[];
  backSteps = 0;
  cacheClears = 0;
  reloads = 0;
  disposed = false;

  constructor(readonly options: InAppWebViewOptions) {
    this.history = [options.url];
  }

  callHandler(handler: unknown, args: unknown, origin: string): void {
    this.options.onHandlerCall(handler, args, origin);
  }
  progress(percent: number): void {
    this.options.onProgress(percent);
  }
  loadError(code: number, url = this.options.url): void {
    this.options.onLoadError(url, code, `error ${code}`);
  }
  loadStop(url: string): void {
    this.options.onLoadStop(url);
  }
  /** A navigation the page starts: asked first, then recorded in the history when allowed. */
  async navigate(url: string): Promise<'allow' | 'cancel'> {
    const answer = await this.options.shouldOverrideUrlLoading(url);
    if (answer === 'allow') {
      this.history.push(url);
      this.options.onVisitedHistoryUpdated(url);
    }
    return answer;
  }
  download(download: InAppWebViewDownload): void {
    this.options.onDownloadStart(download);
  }
  console(message: string): void {
    this.options.onConsoleMessage(message);
  }
}

/** Keeps every view the app mounts so a test can drive the page. */
export class RecordingInAppWebView implements InAppWebViewPort {
  readonly views: RecordedInAppWebView[] = [];

  get last(): RecordedInAppWebView {
    const view = this.views.at(-1);
    if (view === undefined) throw new Error('No web view was mounted');
    return view;
  }

  mount(_host: HTMLElement, options: InAppWebViewOptions): InAppWebViewHandle {
    const view = new RecordedInAppWebView(options);
    this.views.push(view);
    return {
      canGoBack: () => Promise.resolve(view.history.length > 1),
      goBack: () => {
        view.backSteps += 1;
        if (view.history.length > 1) view.history.pop();
      },
      reload: () => {
        view.reloads += 1;
      },
      clearCache: () => {
        view.cacheClears += 1;
        return Promise.resolve();
      },
      injectCss: (css) => view.injectedCss.push(css),
      evaluateJavascript: (source) => view.scripts.push(source),
      dispose: () => {
        view.disposed = true;
      },
    };
  }
}
