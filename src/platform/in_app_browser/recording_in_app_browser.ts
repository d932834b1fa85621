import type {
  InAppBrowserController,
  InAppBrowserPort,
  InAppBrowserRules,
  InAppBrowserRulesFactory,
} from '@/platform/in_app_browser/in_app_browser_port';

/** A web view of the in-app browser with a history, driven by the test. */
export class RecordingInAppBrowserView implements InAppBrowserController {
  readonly history: string[] = [];
  readonly loads: string[] = [];
  stops = 0;
  closed = false;
  readonly rules: InAppBrowserRules;

  constructor(factory: InAppBrowserRulesFactory) {
    this.rules = factory(this);
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.at(-1);
  }

  loadUrl(url: string): void {
    this.loads.push(url);
  }

  stopLoading(): void {
    this.stops += 1;
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  goBack(): void {
    this.history.pop();
  }

  close(): void {
    this.closed = true;
  }

  /** A page finished loading at `url`, as the device's web view would report. */
  showPage(url: string): void {
    this.history.push(url);
  }
}

export class RecordingInAppBrowser implements InAppBrowserPort {
  readonly opened: string[] = [];
  readonly views: RecordingInAppBrowserView[] = [];

  async open(url: string, rules: InAppBrowserRulesFactory): Promise<void> {
    this.opened.push(url);
    this.views.push(new RecordingInAppBrowserView(rules));
  }
}
