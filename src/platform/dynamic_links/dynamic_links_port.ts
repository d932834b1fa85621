/**
 * Links that open the app from outside. Firebase Dynamic Links is shut down; on the device
 * they are Android App Links of the community's web host (an intent filter with `autoVerify`
 * in the Android manifest), read through `@capacitor/app`: the launch address of a cold start
 * and `appUrlOpen` for each link that arrives while the app runs. Those report no errors, so
 * `onError` is not called there. The browser has no such links: its adapter answers the
 * opening link set before the page loaded (develop builds only) and `deliver` stands in for a
 * later link.
 */
export interface DynamicLinksPort {
  getInitialLink(): Promise<string | undefined>;
  /** Subscribes to links that arrive later; returns the cancellation. */
  onLink(listener: (url: string) => void, onError: (error: Error) => void): () => void;
}

/** Where a develop build's browser adapter finds the link that opened the app. */
export const initialDynamicLinkKey = 'quorvine.dev.initialDynamicLink';
