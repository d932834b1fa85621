import { isLosslessNumber } from 'lossless-json';
import { stringHash, type ValueObject } from '@/foundation/value_equality';

export type EnumCode = string | number;

/** One member of an enumeration: its name, position and code; text form `BoxType.talk`. */
export class EnumMember<
  N extends string = string,
  C extends EnumCode | undefined = EnumCode | undefined,
> implements ValueObject {
  /** @internal */
  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
    readonly code: C,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return stringHash(this.toString());
  }
}

/** What readers need of an enumeration: its name and members in declaration order. */
export interface EnumerationLike<M extends EnumMember> {
  readonly enumName: string;
  readonly values: readonly M[];
}

type MemberDeclaration = object;

interface CodeDeclaration {
  readonly code?: EnumCode;
}

type CodeOf<D> = D extends { readonly code: infer C extends EnumCode } ? C : undefined;

/** The member type of a declaration table. */
export type DeclaredMember<D extends Record<string, MemberDeclaration>> = EnumMember<
  keyof D & string,
  CodeOf<D[keyof D]>
> &
  Readonly<Omit<D[keyof D], 'code'>>;

export interface EnumerationMeta<M extends EnumMember> extends EnumerationLike<M> {
  /** The code of each member that has one, in member order. */
  readonly codes: readonly EnumCode[];
  /** The first member whose code equals `code` by value, or undefined. */
  byCode(code: unknown): M | undefined;
  /** The first member whose name is exactly `name`, or undefined. */
  byName(name: string): M | undefined;
}

export type Enumeration<D extends Record<string, MemberDeclaration>> = {
  readonly [K in keyof D]: DeclaredMember<D>;
} & EnumerationMeta<DeclaredMember<D>>;

/** The member type of an enumeration: `type BoxType = MemberOf<typeof BoxType>`. */
export type MemberOf<E> = E extends EnumerationLike<infer M> ? M : never;

const reservedNames = new Set(['enumName', 'values', 'codes', 'byCode', 'byName']);
const memberKeys = new Set(['enumName', 'name', 'index', 'toString', 'equals', 'hashCode']);

/**
 * Whether a JSON value equals a code by value: a text equals the text code of the same
 * characters, a number the numeric code of the same value (`3.0` matches 3, "3" does not).
 */
export function matchesCode(code: EnumCode | undefined, raw: unknown): boolean {
  if (typeof code === 'string' || code === undefined) return raw === code;
  if (typeof raw === 'number') return raw === code;
  if (!isLosslessNumber(raw)) return false;
  const text = raw.value;
  if (/[eE]/.test(text)) return Number(text) === code;
  const [whole = '', fraction = ''] = text.split('.');
  return /^0*$/.test(fraction) && whole.length <= 16 && Number(whole) === code;
}

/**
 * Declares an enumeration from a table of members in declaration order, each with its optional
 * `code` and any further constant properties:
 *
 * ```ts
 * export const AuthMethod = enumeration('AuthMethod', {
 *   normal: { code: 'default' },
 *   ssoSaml: { code: 'sso-saml' },
 * });
 * export type AuthMethod = MemberOf<typeof AuthMethod>;
 * ```
 *
 * `statics` adds operations of the enumeration itself, such as a `from(code)` with a fallback.
 * Read a member in a record with `enumCode(AuthMethod)`.
 */
export function enumeration<D extends Record<string, MemberDeclaration>, S extends object = object>(
  enumName: string,
  members: D & { readonly [K in keyof D]: CodeDeclaration & D[K] },
  statics?: (enumeration: Enumeration<D>) => S,
): Enumeration<D> & Readonly<S> {
  type M = DeclaredMember<D>;
  const values = Object.entries(members).map(([name, declaration], index) => {
    if (reservedNames.has(name)) throw new TypeError(`${enumName}: "${name}" cannot name a member`);
    const { code, ...properties } = declaration as CodeDeclaration;
    const clash = Object.keys(properties).find((key) => memberKeys.has(key));
    if (clash !== undefined)
      throw new TypeError(`${enumName}.${name}: "${clash}" cannot name a property`);
    const member = new EnumMember(enumName, name, index, code);
    return Object.freeze(Object.assign(member, properties)) as unknown as M;
  });
  const byName = new Map(values.map((member) => [member.name as string, member]));
  const meta: EnumerationMeta<M> = {
    enumName,
    values: Object.freeze(values),
    codes: Object.freeze(
      values.flatMap((member) => (member.code === undefined ? [] : [member.code as EnumCode])),
    ),
    byCode: (code) => values.find((member) => matchesCode(member.code, code)),
    byName: (name) => byName.get(name),
  };
  const result = Object.assign(Object.fromEntries(byName), meta) as Enumeration<D>;
  const extra = statics?.(result);
  if (extra !== undefined) {
    for (const key of Object.keys(extra)) {
      if (key in result) throw new TypeError(`${enumName}: "${key}" is already defined`);
    }
  }
  return Object.freeze(Object.assign(result, extra)) as Enumeration<D> & Readonly<S>;
}
