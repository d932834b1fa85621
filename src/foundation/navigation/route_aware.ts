/** A component that wants to know when its route is covered and shown again. */
export interface RouteAware {
  /** Another route was pushed on top of this one. */
  didPushNext?(): void;
  /** The route on top was popped and this one shows again. */
  didPopNext?(): void;
  /** This route was popped or replaced; its page may stay built, hidden, for a while. */
  didLeave?(): void;
}
