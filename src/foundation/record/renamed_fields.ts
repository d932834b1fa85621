import type { FieldTable } from '@/foundation/record/record_schema';

/** New field names for some fields of `F`. */
export type FieldNames<F extends FieldTable> = { readonly [K in keyof F]?: string };

/** `F` with the fields named in `N` renamed; types, kinds and order unchanged. */
export type RenamedFields<F extends FieldTable, N extends FieldNames<F>> = {
  readonly [K in keyof F as K extends keyof N ? (N[K] extends string ? N[K] : K) : K]: F[K];
};

/**
 * The same field table with some fields renamed, each in its place, so that two records (a
 * wire record and its domain twin, say) share one table. A renamed field is read and written
 * under the key its spec declares, or else under its new name.
 */
export function renamedFields<F extends FieldTable, const N extends FieldNames<F>>(
  fields: F,
  names: N,
): RenamedFields<F, N> {
  const table: Record<string, F[keyof F]> = {};
  const renames = names as Readonly<Record<string, string | undefined>>;
  for (const [name, spec] of Object.entries(fields) as [string, F[keyof F]][]) {
    const renamed = renames[name] ?? name;
    if (renamed !== name && Object.prototype.hasOwnProperty.call(fields, renamed)) {
      throw new TypeError(`The table already has a field named ${renamed}`);
    }
    table[renamed] = spec;
  }
  return table as RenamedFields<F, N>;
}
