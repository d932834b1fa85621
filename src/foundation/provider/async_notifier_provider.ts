/*
 * Joins a notifier object, which holds the operations, to an async element, which holds the state,
 * its future and its listeners. The provider creates the element, the element creates the notifier
 * through a slot, and the notifier reaches back to the element as its host. A build runs the
 * notifier's build() and settles into an AsyncValue; an assignment to the notifier's state comes
 * in through setState and takes the same transition, so the future follows both.
 */
import { AsyncElement, FutureListenable } from './async_element.ts';
import type { AsyncNotifier } from './async_notifier.ts';
import type { AsyncValue } from './async_value.ts';
import { makeFamily, type Family, type MemberIdentity } from './family.ts';
import { NotifierSlot, type NotifierHost } from './notifier_host.ts';
import { guardWrite, NotifierListenable, type NotifierOwner } from './notifier_provider.ts';
import { overrideEachMember, type Override, type OverrideSpec } from './override.ts';
import { ProviderBase, type ProviderOptions } from './provider_base.ts';
import type { ProviderContainer } from './provider_container.ts';
import { UninitializedStateError } from './provider_errors.ts';
import type { ProviderElement } from './provider_element.ts';
import type { ProviderListenable } from './provider_listenable.ts';
import { flushIfIdle } from './provider_runtime.ts';
import type { BuildRef } from './ref.ts';

/**
 * Reads the state type out of a notifier type: a subclass of AsyncNotifier<number> gives number,
 * and a type that is no async notifier gives never.
 */
export type AsyncNotifierState<N> = N extends AsyncNotifier<infer S> ? S : never;

/** A provider whose async state an `AsyncNotifier` holds. */
export class AsyncNotifierProvider<N extends AsyncNotifier<S>, S> extends ProviderBase<
  AsyncValue<S>
> {
  readonly notifier: ProviderListenable<N>;
  readonly future: ProviderListenable<Promise<S>>;

  constructor(
    readonly create: () => N,
    options: ProviderOptions = {},
    member?: MemberIdentity,
  ) {
    super('asyncNotifierProvider', options, member);
    this.notifier = new NotifierListenable<N>(this as ProviderBase<unknown>);
    this.future = new FutureListenable<S>(this as ProviderBase<unknown>);
  }

  createElement(
    container: ProviderContainer,
    override: OverrideSpec | undefined,
  ): ProviderElement<AsyncValue<S>> {
    // A build override swaps the notifier's factory. A value override keeps the original factory
    // and fixes only the state, so the notifier's operations exist but its build() is not run.
    const create = override?.kind === 'build' ? (override.build as () => N) : this.create;
    const fixed = override?.kind === 'value' ? (override.value as AsyncValue<S>) : undefined;
    return new AsyncNotifierElement<N, S>(container, this, create, fixed);
  }

  overrideWith(create: () => N): Override {
    return this.overrideWithBuild(create);
  }
}

class AsyncNotifierElement<N extends AsyncNotifier<S>, S>
  extends AsyncElement<S>
  implements NotifierHost<AsyncValue<S>>, NotifierOwner<N>
{
  private readonly slot: NotifierSlot<N>;

  constructor(
    container: ProviderContainer,
    provider: AsyncNotifierProvider<N, S>,
    create: () => N,
    fixed: AsyncValue<S> | undefined,
  ) {
    super(container, provider);
    this.fixedValue = fixed;
    this.slot = new NotifierSlot(create, this as NotifierHost<unknown>);
  }

  protected startBuild(): Promise<S> {
    return this.slot.get().build();
  }

  protected override runBuild(ref: BuildRef, reason: 'initial' | 'refresh' | 'reload') {
    // The notifier exists even when an override fixes the value.
    try {
      this.slot.get();
    } catch (error) {
      // A notifier that cannot be created fails the element itself, since there is no object to
      // hand out. An error from its build() becomes an AsyncValue error instead.
      return { ok: false as const, error };
    }
    return super.runBuild(ref, reason);
  }

  /**
   * Identity decides, not equality: a different AsyncValue object notifies even when its data
   * equals the previous data.
   */
  protected override shouldNotify(previous: AsyncValue<S>, next: AsyncValue<S>): boolean {
    return !Object.is(previous, next);
  }

  readNotifier(): N {
    this.ensureBuilt();
    return this.slot.get();
  }

  getState(): AsyncValue<S> {
    // A build may read its own state, so the element must not ask for a build while one is
    // running. With no earlier result to return, the read throws.
    if (!this.building) this.ensureBuilt();
    const value = this.currentValue;
    if (value === undefined) throw new UninitializedStateError(this.name);
    return value;
  }

  getStateOrUndefined(): AsyncValue<S> | undefined {
    return this.currentValue;
  }

  setState(next: AsyncValue<S>): void {
    guardWrite(this as ProviderElement<unknown>);
    // A write that comes after disposal is dropped, for example from an operation that was still
    // awaiting something.
    if (this.disposed) return;
    // Settles the future too: while a load is pending, assigning data 5 resolves the promise its
    // waiters already hold with 5.
    this.applyAsync(next);
    flushIfIdle();
  }

  override readFuture(): Promise<S> {
    // Inside a build the future is returned as it stands, without asking for another build.
    if (this.building) return this.future;
    return super.readFuture();
  }
}

export function asyncNotifierProvider<N extends AsyncNotifier<S>, S = AsyncNotifierState<N>>(
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<N, S> {
  return new AsyncNotifierProvider<N, S>(create, options);
}

export type AsyncNotifierProviderFamily<N extends AsyncNotifier<S>, S, A> = Family<
  A,
  AsyncNotifierProvider<N, S>
> & {
  overrideWith(create: (argument: A) => N): Override;
};

/**
 * Makes one provider per argument. The options go to the family, while a member gets empty options
 * and the identity that carries its argument to create.
 */
export function asyncNotifierProviderFamily<
  N extends AsyncNotifier<S>,
  S = AsyncNotifierState<N>,
  A = never,
>(create: (argument: A) => N, options: ProviderOptions = {}): AsyncNotifierProviderFamily<N, S, A> {
  return makeFamily<
    A,
    AsyncNotifierProvider<N, S>,
    Pick<AsyncNotifierProviderFamily<N, S, A>, 'overrideWith'>
  >(
    'asyncNotifierProvider',
    options,
    (identity) =>
      new AsyncNotifierProvider<N, S>(() => create(identity.argument as A), {}, identity),
    (family) => ({
      // Turns the replacement into the argument-free factory a member expects: for argument 7 it
      // is () => replacement(7).
      overrideWith: (replacement: (argument: A) => N): Override =>
        overrideEachMember(family, (argument: A) => () => replacement(argument)),
    }),
  );
}
