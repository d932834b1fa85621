/**
 * Links that open the app from outside (Firebase Dynamic Links). On the device the host
 * registers the Capacitor plugin "DynamicLinks": `getInitialLink()` resolves with `{ url }`
 * (null when the app was not opened by a link), and it emits "link" `{ url }` for each link
 * that arrives while the app runs, and "linkError" `{ message }`. The browser has no such
 * links: its adapter answers the opening link set before the page loaded (develop builds only)
 * and `deliver` stands in for a later link.
 */
export interface DynamicLinksPort {
  getInitialLink(): Promise<string | undefined>;
  /** Subscribes to links that arrive later; returns the cancellation. */
  onLink(listener: (url: string) => void, onError: (error: Error) => void): () => void;
}

/** Where a develop build's browser adapter finds the link that opened the app. */
export const initialDynamicLinkKey = 'quorvine.dev.initialDynamicLink';
