import { valueEquals } from '@/foundation/value_equality.ts';
import type { ProviderBase } from './provider_base.ts';
import type { ProviderElement } from './provider_element.ts';

/** Anything that can be watched, read or listened to: a provider, or a view of one. */
export abstract class ProviderListenable<T> {
  /** The provider whose member this listenable observes. */
  abstract readonly source: ProviderBase<unknown>;

  abstract readonly name: string;

  /** The value seen through this listenable; builds the member when needed. */
  abstract valueOf(element: ProviderElement<unknown>): T;

  /** Whether a subscriber that last saw `previous` must hear of `next`. */
  changed(previous: T, next: T): boolean {
    return !Object.is(previous, next);
  }

  /** Hook for a one-off read; a pending future keeps its member alive until it settles. */
  onRead(element: ProviderElement<unknown>, value: T): void {
    void element;
    void value;
  }

  /**
   * A view of one value derived from this one; its subscribers hear only of changes of
   * that value (by `equals`, value equality when omitted).
   */
  select<R>(
    selector: (value: T) => R,
    equals: (a: R, b: R) => boolean = valueEquals,
  ): ProviderListenable<R> {
    return new SelectedListenable(this, selector, equals);
  }
}

class SelectedListenable<S, R> extends ProviderListenable<R> {
  constructor(
    private readonly parent: ProviderListenable<S>,
    private readonly selector: (value: S) => R,
    private readonly equals: (a: R, b: R) => boolean,
  ) {
    super();
  }

  get source(): ProviderBase<unknown> {
    return this.parent.source;
  }

  get name(): string {
    return `${this.parent.name}.select`;
  }

  valueOf(element: ProviderElement<unknown>): R {
    return this.selector(this.parent.valueOf(element));
  }

  override changed(previous: R, next: R): boolean {
    return !this.equals(previous, next);
  }
}
