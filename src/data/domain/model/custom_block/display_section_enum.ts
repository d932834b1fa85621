import { enumeration, type EnumMember } from '@/foundation/record/enumeration';

/** A position of some page's custom blocks: a member of one of the page section enumerations. */
export type DisplaySection = EnumMember<string, undefined>;

/** A page's section enumeration: its members and `from(name)`. */
export interface DisplaySectionEnum<S extends DisplaySection> {
  readonly enumName: string;
  readonly values: readonly S[];
  /** The member of exactly this name; fails naming the name and the enumeration. */
  from(name: string): S;
}

/** Declares a page's section enumeration from its member names, in order. */
export function displaySectionEnum<const N extends readonly string[]>(enumName: string, names: N) {
  const members = Object.fromEntries(names.map((name) => [name, {}])) as {
    readonly [K in N[number]]: object;
  };
  return enumeration(enumName, members, (sections) => ({
    from(name: string) {
      const found = sections.values.filter((member) => member.name === name);
      const [member] = found;
      if (member === undefined) throw new Error(`${name} does not exist in ${enumName}`);
      return member;
    },
  }));
}
