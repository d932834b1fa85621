import type { ProviderElement } from './provider_element.ts';
import type { ProviderListenable } from './provider_listenable.ts';
import { reportUncaught } from './provider_runtime.ts';

/** A live listen on a provider. */
export interface ProviderSubscription<T> {
  /** The current value, as a read would give it. */
  read(): T;
  close(): void;
  readonly closed: boolean;
}

export type Listener<T> = (previous: T | undefined, next: T) => void;

/** One subscriber of a member: a watch, a listen from a provider, or a listen from outside. */
export class Subscription<T> implements ProviderSubscription<T> {
  // What the subscriber last saw: a value, or the failure of the source's build.
  private seenValue: T | undefined;
  private seenError: unknown;
  private failed = false;
  private isClosed = false;

  constructor(
    readonly element: ProviderElement<unknown>,
    private readonly listenable: ProviderListenable<T>,
    private readonly onChange: Listener<T>,
    private readonly onError: ((error: unknown) => void) | undefined,
    /** The member that holds this subscription, if any. */
    readonly owner: ProviderElement<unknown> | undefined,
  ) {
    try {
      this.seenValue = listenable.valueOf(element);
    } catch (error) {
      this.failed = true;
      this.seenError = error;
    }
    element.addSubscription(this);
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** The value seen at the last notification; rethrows a build failure. */
  get current(): T {
    if (this.failed) throw this.seenError;
    return this.seenValue as T;
  }

  get hasError(): boolean {
    return this.failed;
  }

  get error(): unknown {
    return this.failed ? this.seenError : undefined;
  }

  read(): T {
    return this.listenable.valueOf(this.element);
  }

  /** Called by the member after its state changed. */
  notify(): void {
    if (this.isClosed) return;
    let next: T;
    try {
      next = this.listenable.valueOf(this.element);
    } catch (error) {
      if (this.failed && Object.is(this.seenError, error)) return;
      this.failed = true;
      this.seenError = error;
      if (this.onError) this.onError(error);
      else reportUncaught(error);
      return;
    }
    const hadValue = !this.failed;
    const previous = this.seenValue;
    if (hadValue && !this.listenable.changed(previous as T, next)) return;
    this.failed = false;
    this.seenError = undefined;
    this.seenValue = next;
    this.onChange(hadValue ? previous : undefined, next);
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.element.removeSubscription(this);
  }
}
