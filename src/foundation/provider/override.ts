import type { AnyFamily } from './family.ts';
import type { ProviderBase } from './provider_base.ts';

/** What replaces a provider's body in one container. */
export type OverrideSpec =
  | { readonly kind: 'value'; readonly value: unknown }
  | { readonly kind: 'build'; readonly build: unknown };

/** A replacement of a provider, a family member or a whole family, given to a container. */
export class Override {
  constructor(
    readonly target: ProviderBase<unknown> | AnyFamily,
    /** The replacement for one member of the target. */
    readonly specFor: (member: ProviderBase<unknown>) => OverrideSpec,
  ) {}
}

/** Replaces the body of every member of `family` by the one `buildFor` makes of its argument. */
export function overrideEachMember<A>(
  family: AnyFamily,
  buildFor: (argument: A) => unknown,
): Override {
  return new Override(family, (member) => ({
    kind: 'build',
    build: buildFor(member.member?.argument as A),
  }));
}
