/*
 * Makes providers of plain synchronous values, alone or as a family keyed by argument. Whatever
 * the override, createElement reduces it to one function of a ref, and the element runs that
 * function and stores its value or its error as a Result. A body that throws therefore gives a
 * failed member instead of breaking the build step.
 */
import { makeFamily, type Family, type MemberIdentity } from './family.ts';
import { overrideEachMember, type Override, type OverrideSpec } from './override.ts';
import { ProviderBase, type ProviderOptions } from './provider_base.ts';
import type { ProviderContainer } from './provider_container.ts';
import { UnimplementedProviderError } from './provider_errors.ts';
import { failed, ok, ProviderElement, type Result } from './provider_element.ts';
import type { BuildRef, Ref } from './ref.ts';

/** A provider of a synchronous value. */
export class Provider<T> extends ProviderBase<T> {
  constructor(
    readonly build: (ref: Ref) => T,
    options: ProviderOptions = {},
    member?: MemberIdentity,
  ) {
    super('provider', options, member);
  }

  createElement(
    container: ProviderContainer,
    override: OverrideSpec | undefined,
  ): ProviderElement<T> {
    // The value becomes a body that ignores its ref, so a rebuild yields the same value again, and
    // undefined is a valid override.
    if (override?.kind === 'value')
      return new ValueElement(container, this, () => override.value as T);
    const build = override?.kind === 'build' ? (override.build as (ref: Ref) => T) : this.build;
    return new ValueElement(container, this, build);
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return this.overrideWithBuild(build);
  }
}

class ValueElement<T> extends ProviderElement<T> {
  constructor(
    container: ProviderContainer,
    provider: Provider<T>,
    private readonly body: (ref: Ref) => T,
  ) {
    super(container, provider);
  }

  protected runBuild(ref: BuildRef): Result<T> {
    try {
      return ok(this.body(ref));
    } catch (error) {
      return failed(error);
    }
  }
}

export function provider<T>(build: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider(build, options);
}

/** The body of a provider that only works through an override (start-up values, platform ports). */
export function unimplemented(ref: Ref): never {
  // Thrown inside runBuild, so it is stored as a failed result; the name tells which provider
  // needs an override.
  throw new UnimplementedProviderError(ref.providerName);
}

export type ProviderFamily<T, A> = Family<A, Provider<T>> & {
  overrideWith(build: (ref: Ref, argument: A) => T): Override;
};

export function providerFamily<T, A>(
  build: (ref: Ref, argument: A) => T,
  options: ProviderOptions = {},
): ProviderFamily<T, A> {
  // Name, keepAlive and dependencies reach the members through identity, which is why their own
  // options are empty.
  return makeFamily<A, Provider<T>, Pick<ProviderFamily<T, A>, 'overrideWith'>>(
    'provider',
    options,
    (identity) => new Provider<T>((ref) => build(ref, identity.argument as A), {}, identity),
    (family) => ({
      // Binds the member's argument first and leaves a function of ref alone, the form in which
      // createElement takes a build override.
      overrideWith: (replacement: (ref: Ref, argument: A) => T): Override =>
        overrideEachMember(family, (argument: A) => (ref: Ref) => replacement(ref, argument)),
    }),
  );
}
