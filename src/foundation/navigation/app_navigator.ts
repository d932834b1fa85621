/** How a navigation is made beyond its location. */
export interface NavigationOptions {
  /** State that travels beside the location (never in it), such as a list of image addresses. */
  readonly extra?: unknown;
}

/** Navigation on the app's router; what a typed route's `go` and `push` act on. */
export interface AppNavigator {
  /** Replaces the whole navigation stack by the location. */
  go(location: string, options?: NavigationOptions): void;
  /** Puts the location on top of the stack; completes with the page's result when it is closed. */
  push<T = unknown>(location: string, options?: NavigationOptions): Promise<T | undefined>;
  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  canPop(): boolean;
}
