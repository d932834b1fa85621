import { valueHash } from '@/foundation/value_equality.ts';
import { FamilyArgumentError } from './provider_errors.ts';
import type { ProviderBase, ProviderOptions } from './provider_base.ts';

export const familyInfo: unique symbol = Symbol('familyInfo');

export interface FamilyInfo {
  readonly name: string;
  readonly keepAlive: boolean;
  readonly dependencies: ProviderOptions['dependencies'];
}

/** Any family: a function from an argument to its member provider. */
export interface AnyFamily {
  (argument: never): ProviderBase<unknown>;
  readonly [familyInfo]: FamilyInfo;
}

/** What makes a provider a family member: its family, argument and the argument's hash. */
export interface MemberIdentity {
  readonly family: AnyFamily;
  readonly argument: unknown;
  readonly hash: number;
}

export type Family<A, P> = ((argument: A) => P) & { readonly [familyInfo]: FamilyInfo };

export function isFamily(value: unknown): value is AnyFamily {
  return typeof value === 'function' && familyInfo in value;
}

let familyCount = 0;

/**
 * A family whose member for `argument` is `createMember`'s provider; members with equal
 * arguments (value equality) are the same member in every container.
 */
export function makeFamily<A, P, X extends object>(
  kind: string,
  options: ProviderOptions,
  createMember: (identity: MemberIdentity) => P,
  extra: (family: Family<A, P>) => X,
): Family<A, P> & X {
  const info: FamilyInfo = {
    name: options.name ?? `${kind}Family#${++familyCount}`,
    keepAlive: options.keepAlive === true,
    dependencies: options.dependencies,
  };
  const family = ((argument: A): P =>
    createMember({
      family: family as unknown as AnyFamily,
      argument,
      hash: familyKeyHash(info.name, argument),
    })) as Family<A, P>;
  Object.defineProperty(family, 'name', { value: info.name });
  Object.defineProperty(family, familyInfo, { value: info });
  return Object.assign(family, extra(family));
}

function familyKeyHash(familyName: string, argument: unknown): number {
  let hash: unknown;
  try {
    hash = valueHash(argument);
  } catch (error) {
    throw new FamilyArgumentError(familyName, error);
  }
  if (typeof hash !== 'number' || !Number.isFinite(hash)) {
    throw new FamilyArgumentError(familyName, new TypeError(`hash ${String(hash)}`));
  }
  return hash;
}

/** A short text of a family argument for debug names. */
export function describeArgument(argument: unknown): string {
  if (typeof argument === 'string') return JSON.stringify(argument);
  if (typeof argument !== 'object' || argument === null) return String(argument);
  try {
    const text = String(argument);
    return text === '[object Object]' ? JSON.stringify(argument) : text;
  } catch {
    return '…';
  }
}
