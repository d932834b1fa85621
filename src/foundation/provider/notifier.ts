import { hostOf, refOf } from './notifier_host.ts';
import type { Ref } from './ref.ts';

/**
 * A synchronous state whose operations replace it. Assigning `state` notifies the
 * listeners unless the new value is the identical one (`Object.is`).
 */
export abstract class Notifier<S> {
  /** The initial state; runs again when the member is invalidated or a watched source changes. */
  abstract build(): S;

  protected get ref(): Ref {
    return refOf(this);
  }

  protected get state(): S {
    return hostOf<S>(this).getState();
  }

  protected set state(next: S) {
    hostOf<S>(this).setState(next);
  }

  /** The state, or undefined before the first build completed. */
  protected get stateOrUndefined(): S | undefined {
    return hostOf<S>(this).getStateOrUndefined();
  }
}
