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

type Seen<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** One subscriber of a member: a watch, a listen from a provider, or a listen from outside. */
export class Subscription<T> implements ProviderSubscription<T> {
  private seen: Seen<T>;
  private isClosed = false;

  constructor(
    readonly element: ProviderElement<unknown>,
    private readonly listenable: ProviderListenable<T>,
    private readonly onChange: Listener<T>,
    private readonly onError: ((error: unknown) => void) | undefined,
    /** The member that holds this subscription, if any. */
    readonly owner: ProviderElement<unknown> | undefined,
  ) {
    this.seen = this.compute();
    element.addSubscription(this);
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** The value seen at the last notification; rethrows a build failure. */
  get current(): T {
    if (!this.seen.ok) throw this.seen.error;
    return this.seen.value;
  }

  get hasError(): boolean {
    return !this.seen.ok;
  }

  get error(): unknown {
    return this.seen.ok ? undefined : this.seen.error;
  }

  read(): T {
    return this.listenable.valueOf(this.element);
  }

  /** Called by the member after its state changed. */
  notify(): void {
    if (this.isClosed) return;
    const previous = this.seen;
    const next = this.compute();
    if (next.ok) {
      if (previous.ok && !this.listenable.changed(previous.value, next.value)) return;
      this.seen = next;
      this.onChange(previous.ok ? previous.value : undefined, next.value);
    } else {
      if (!previous.ok && Object.is(previous.error, next.error)) return;
      this.seen = next;
      if (this.onError) this.onError(next.error);
      else reportUncaught(next.error);
    }
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.element.removeSubscription(this);
  }

  private compute(): Seen<T> {
    try {
      return { ok: true, value: this.listenable.valueOf(this.element) };
    } catch (error) {
      return { ok: false, error };
    }
  }
}
