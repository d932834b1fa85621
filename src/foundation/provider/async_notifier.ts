import { AsyncValue } from './async_value.ts';
import { hostOf, refOf } from './notifier_host.ts';
import type { Ref } from './ref.ts';

/** What an async notifier needs beyond the plain host. */
export interface AsyncNotifierHost<S> {
  readFuture(): Promise<S>;
}

/**
 * An asynchronous state whose operations replace it. Setting a loading or error state keeps
 * the previous data readable; assigning notifies unless the value is the identical one.
 */
export abstract class AsyncNotifier<S> {
  abstract build(): Promise<S>;

  protected get ref(): Ref {
    return refOf(this);
  }

  get state(): AsyncValue<S> {
    return hostOf<AsyncValue<S>>(this).getState();
  }

  set state(next: AsyncValue<S>) {
    hostOf<AsyncValue<S>>(this).setState(next);
  }

  /** Settles with the current build's answer, or the latest assigned data or error. */
  get future(): Promise<S> {
    return (hostOf<AsyncValue<S>>(this) as unknown as AsyncNotifierHost<S>).readFuture();
  }

  /**
   * Waits for the current value, sets the data `transform` makes of it and returns it. A
   * failure of the wait or of `transform` goes to the caller and leaves the state as it was.
   */
  async update(transform: (previous: S) => S | Promise<S>): Promise<S> {
    const next = await transform(await this.future);
    this.state = AsyncValue.data(next);
    return next;
  }
}
