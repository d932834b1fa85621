/*
 * Makes providers whose state is held by a Notifier, an object with operations that callers reach
 * through `.notifier`. The element creates that object through a NotifierSlot, which attaches the
 * element as its host, so reading or assigning `state` in the notifier arrives at getState and
 * setState here. A rebuild calls build() on the same instance, so the notifier's other fields
 * outlive an invalidation. A build override swaps the factory, while a value override swaps only
 * the result of build() and leaves the operations usable.
 */
import { makeFamily, type Family, type MemberIdentity } from './family.ts';
import type { Notifier } from './notifier.ts';
import { NotifierSlot, type NotifierHost } from './notifier_host.ts';
import { overrideEachMember, type Override, type OverrideSpec } from './override.ts';
import { ProviderBase, type ProviderOptions } from './provider_base.ts';
import type { ProviderContainer } from './provider_container.ts';
import { UninitializedStateError, WriteDuringBuildError } from './provider_errors.ts';
import { failed, ok, ProviderElement, type Result } from './provider_element.ts';
import { ProviderListenable } from './provider_listenable.ts';
import { currentBuild, flushIfIdle } from './provider_runtime.ts';

export type NotifierState<N> = N extends Notifier<infer S> ? S : never;

/** A provider whose state a `Notifier` holds; `.notifier` gives the notifier itself. */
export class NotifierProvider<N extends Notifier<S>, S> extends ProviderBase<S> {
  readonly notifier: ProviderListenable<N>;

  constructor(
    readonly create: () => N,
    options: ProviderOptions = {},
    member?: MemberIdentity,
  ) {
    super('notifierProvider', options, member);
    this.notifier = new NotifierListenable<N>(this as ProviderBase<unknown>);
  }

  createElement(
    container: ProviderContainer,
    override: OverrideSpec | undefined,
  ): ProviderElement<S> {
    const create = override?.kind === 'build' ? (override.build as () => N) : this.create;
    // Wrapping in ok keeps an overridden value of undefined distinct from having no override,
    // since runBuild tests this field with `??`.
    const fixed = override?.kind === 'value' ? ok(override.value as S) : undefined;
    return new NotifierElement<N, S>(container, this, create, fixed);
  }

  /** Replaces the notifier in a container. */
  overrideWith(create: () => N): Override {
    return this.overrideWithBuild(create);
  }
}

/** A member that owns a notifier instance for its whole life. */
export interface NotifierOwner<N> {
  readNotifier(): N;
}

class NotifierElement<N extends Notifier<S>, S>
  extends ProviderElement<S>
  implements NotifierHost<S>, NotifierOwner<N>
{
  private readonly slot: NotifierSlot<N>;

  constructor(
    container: ProviderContainer,
    provider: NotifierProvider<N, S>,
    create: () => N,
    /** A fixed initial state that replaces `build()`. */
    private readonly fixed: Result<S> | undefined,
  ) {
    super(container, provider);
    this.slot = new NotifierSlot(create, this as NotifierHost<unknown>);
  }

  protected runBuild(): Result<S> {
    try {
      // The notifier is made even when a fixed state replaces build(), because `.notifier` must
      // still work. An error from the factory or from build() becomes the failed result that
      // getState later rethrows.
      const notifier = this.slot.get();
      return this.fixed ?? ok(notifier.build());
    } catch (error) {
      return failed(error);
    }
  }

  /**
   * Identity decides, not equality: a new object with equal fields notifies, while assigning 0
   * over 0 or the same mutated object does not.
   */
  protected override shouldNotify(previous: S, next: S): boolean {
    return !Object.is(previous, next);
  }

  readNotifier(): N {
    // Building first gives stateOrUndefined something to return, as that getter does not start a
    // build itself.
    this.ensureBuilt();
    return this.slot.get();
  }

  getState(): S {
    // A read from inside the running build must not start the build again; if there is no result
    // yet, it fails with UninitializedStateError instead.
    if (!this.building) this.ensureBuilt();
    const result = this.result;
    if (result === undefined) throw new UninitializedStateError(this.name);
    if (!result.ok) throw result.error;
    return result.value;
  }

  getStateOrUndefined(): S | undefined {
    return this.result?.ok === true ? this.result.value : undefined;
  }

  setState(next: S): void {
    guardWrite(this as ProviderElement<unknown>);
    // An operation that finishes after its member was disposed has its write dropped silently, but
    // the guard above still throws first.
    if (this.disposed) return;
    this.setResult(ok(next));
    flushIfIdle();
  }
}

/** A synchronous write to another member during a build is a programming error. */
export function guardWrite(element: ProviderElement<unknown>): void {
  // With no build running, or with the element's own build running, the write passes, so build()
  // may assign its own state.
  const building = currentBuild();
  if (building !== undefined && building !== element)
    throw new WriteDuringBuildError(element.name, building.name);
}

/** `.notifier` of a notifier provider. */
export class NotifierListenable<N> extends ProviderListenable<N> {
  constructor(readonly source: ProviderBase<unknown>) {
    super();
  }

  get name(): string {
    return `${this.source.name}.notifier`;
  }

  /**
   * The cast holds only if the source's element implements NotifierOwner, so give this class no
   * other kind of provider.
   */
  valueOf(element: ProviderElement<unknown>): N {
    return (element as unknown as NotifierOwner<N>).readNotifier();
  }
}

export function notifierProvider<N extends Notifier<S>, S = NotifierState<N>>(
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N, S> {
  return new NotifierProvider<N, S>(create, options);
}

export type NotifierProviderFamily<N extends Notifier<S>, S, A> = Family<
  A,
  NotifierProvider<N, S>
> & {
  overrideWith(create: (argument: A) => N): Override;
};

export function notifierProviderFamily<N extends Notifier<S>, S = NotifierState<N>, A = never>(
  create: (argument: A) => N,
  options: ProviderOptions = {},
): NotifierProviderFamily<N, S, A> {
  return makeFamily<
    A,
    NotifierProvider<N, S>,
    Pick<NotifierProviderFamily<N, S, A>, 'overrideWith'>
  >(
    'notifierProvider',
    options,
    (identity) => new NotifierProvider<N, S>(() => create(identity.argument as A), {}, identity),
    (family) => ({
      overrideWith: (replacement: (argument: A) => N): Override =>
        overrideEachMember(family, (argument: A) => () => replacement(argument)),
    }),
  );
}
