export const EnumByNameOrNull = {
  /** The member whose `name` equals the text exactly, or none. */
  byNameOrNull<E extends { readonly name: string }>(
    values: readonly E[],
    name: string | undefined,
  ): E | undefined {
    return name === undefined ? undefined : values.find((value) => value.name === name);
  },
} as const;
