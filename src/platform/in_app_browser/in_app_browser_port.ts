/**
 * The full-screen in-app browser of outside pages.
 *
 * On the device `@capgo/inappbrowser` shows a full-screen page with a grey app bar, a close
 * button and a web view. The rules of what that web view loads are ours
 * (`InAppBrowserSession`); the plugin reports page addresses after they load and hands every
 * other scheme to the system first, so the rules see an intent or meeting-app address only
 * when no app took it, and Back is the plugin's own (history, then close).
 *
 * In a browser a site cannot be framed safely (whether it allows framing is unknown), so the
 * page opens in a new window: no navigation interception, history, intent or custom-scheme
 * handling, and no back guard there.
 */
export interface InAppBrowserPort {
  /** Shows `url` in the in-app browser, its web view asking `rules`; completes when shown. */
  open(url: string, rules: InAppBrowserRulesFactory): Promise<void>;
}

/** What the in-app browser's web view asks of the app while it is shown. */
export interface InAppBrowserRules {
  /** A page load started at `url`. */
  onLoadStart(url: string): Promise<void>;
  /** Whether the web view may go to `url`. */
  shouldAllowNavigation(url: string): Promise<boolean>;
  /** The page asked for a resource of a scheme the rules registered; it gets no content. */
  onCustomSchemeRequest(url: string): Promise<void>;
  /** The system back gesture; the page never closes by itself on it. */
  onBack(): Promise<void>;
}

export type InAppBrowserRulesFactory = (controller: InAppBrowserController) => InAppBrowserRules;

/** Schemes whose resource loads the rules answer themselves. */
export const inAppBrowserCustomSchemes: readonly string[] = ['zoomus'];

/** What the in-app browser's web view lets the rules do. */
export interface InAppBrowserController {
  /** The address of the page shown now; none before the first load. */
  currentUrl(): Promise<string | undefined>;
  loadUrl(url: string): void;
  stopLoading(): void;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** Closes the in-app browser. */
  close(): void;
}
