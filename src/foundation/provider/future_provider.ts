/*
 * Makes providers whose state is the AsyncValue of a promise, alone or as a family keyed by
 * argument. For each container, createElement settles what the element will work with: the
 * function of a build override or else the provider's own, plus the ready state of a value
 * override if there is one. The element adds only startBuild, which calls that function; turning
 * the promise into states is left to its base, AsyncElement. The same recipe also offers its
 * pending result through `future`, so a caller can await it.
 */
import { AsyncElement, FutureListenable } from './async_element.ts';
import type { AsyncValue } from './async_value.ts';
import { makeFamily, type Family, type MemberIdentity } from './family.ts';
import { overrideEachMember, type Override, type OverrideSpec } from './override.ts';
import { ProviderBase, type ProviderOptions } from './provider_base.ts';
import type { ProviderContainer } from './provider_container.ts';
import type { ProviderElement } from './provider_element.ts';
import type { ProviderListenable } from './provider_listenable.ts';
import type { BuildRef, Ref } from './ref.ts';

/** A provider of a pending value; watching it gives an `AsyncValue`. */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  /** The pending value as a promise, to await from another provider or a repository. */
  readonly future: ProviderListenable<Promise<T>>;

  constructor(
    readonly build: (ref: Ref) => Promise<T>,
    options: ProviderOptions = {},
    member?: MemberIdentity,
  ) {
    super('futureProvider', options, member);
    this.future = new FutureListenable<T>(this as ProviderBase<unknown>);
  }

  createElement(
    container: ProviderContainer,
    override: OverrideSpec | undefined,
  ): ProviderElement<AsyncValue<T>> {
    const body =
      override?.kind === 'build' ? (override.build as (ref: Ref) => Promise<T>) : this.build;
    // An override value is already a whole AsyncValue, such as AsyncValue.data([]), so it is not
    // wrapped again, and a loading or error state can be fixed the same way.
    const fixed = override?.kind === 'value' ? (override.value as AsyncValue<T>) : undefined;
    return new FutureElement(container, this, body, fixed);
  }

  overrideWith(build: (ref: Ref) => Promise<T>): Override {
    return this.overrideWithBuild(build);
  }
}

class FutureElement<T> extends AsyncElement<T> {
  constructor(
    container: ProviderContainer,
    provider: FutureProvider<T>,
    private readonly body: (ref: Ref) => Promise<T>,
    fixed: AsyncValue<T> | undefined,
  ) {
    super(container, provider);
    // The base constructor has finished by now, so it cannot rely on the fixed state.
    this.fixedValue = fixed;
  }

  protected startBuild(ref: BuildRef): Promise<T> {
    return this.body(ref);
  }
}

export function futureProvider<T>(
  build: (ref: Ref) => Promise<T>,
  options?: ProviderOptions,
): FutureProvider<T> {
  return new FutureProvider(build, options);
}

export type FutureProviderFamily<T, A> = Family<A, FutureProvider<T>> & {
  overrideWith(build: (ref: Ref, argument: A) => Promise<T>): Override;
};

export function futureProviderFamily<T, A>(
  build: (ref: Ref, argument: A) => Promise<T>,
  options: ProviderOptions = {},
): FutureProviderFamily<T, A> {
  // Members get empty options because ProviderBase takes their name, keepAlive and dependencies
  // from the family's info.
  return makeFamily<A, FutureProvider<T>, Pick<FutureProviderFamily<T, A>, 'overrideWith'>>(
    'futureProvider',
    options,
    (identity) => new FutureProvider<T>((ref) => build(ref, identity.argument as A), {}, identity),
    (family) => ({
      // The outer function receives a member's argument, and the inner one has the one-parameter
      // shape createElement expects of a build override.
      overrideWith: (replacement: (ref: Ref, argument: A) => Promise<T>): Override =>
        overrideEachMember(family, (argument: A) => (ref: Ref) => replacement(ref, argument)),
    }),
  );
}
