/**
 * The record kit: declare a record once, as its field table in declaration order, and get the
 * constructor, `fromJson`, `toJson`, `equals`, `hashCode`, `toString` and `copyWith` from it.
 *
 * ```ts
 * export class Category extends record('Category', {
 *   categoryIndex: int(),                     // required: absent or null fails the reader
 *   text: text(),
 *   editable: flag(),                         // 1 is true; absent, null and other integers false
 *   group: list(int()).optional(),            // absent or null stays absent (undefined)
 *   createdAt: dateTime(),                    // ISO-8601 text, our own DateTime
 *   boxType: enumCode(BoxType),               // by the enumeration's code map
 *   isAdminDM: flag().key('isEnabledDM'),     // renamed JSON key
 *   isSimple: bool().default(false),          // absent or null gives the default
 *   header: nested(Header),                   // another record (or nested(() => Header))
 *   reactions: map(int(), nested(Reaction)).optional(),
 *   apiToken: text().optional().secret(),     // text form "apiToken: ***"
 *   displayMode: converted(BoxDisplayModeConverter).optional(),
 * }) {
 *   // Derived values are plain getters; records are frozen, so no instance fields here.
 *   get isPostable(): boolean { return this.group !== undefined; }
 * }
 *
 * const category = Category.fromJson(parseJsonLossless(body));
 * const made = new Category({ categoryIndex: 1, text: 't', createdAt, boxType: BoxType.talk, header });
 * category.copyWith({ group: undefined });     // optional named as undefined becomes absent
 * stringifyJson(category.toJson());            // every key, in table order, absent as null
 * ```
 *
 * Kinds: `int`, `num`, `bool`, `text`, `flag`, `dateTime`, `enumCode`, `list`, `map`, `nested`,
 * `jsonObject`, `converted`, `discriminator`. Modifiers: `.optional()`, `.default(v)`,
 * `.key('json')`, `.readFrom('a', 'b')`, `.secret()`.
 *
 * - Reading follows one rule table: a required value absent or null, or any value of the wrong kind,
 *   is a `FieldTypeError` naming the field and the kind; bad date-times and integer map keys are a
 *   `FormatError`; enumeration codes an `ArgumentError` with the fixed messages. The first failure
 *   ends the read; no partial record exists. Keys the table does not name are ignored.
 * - Numbers come in losslessly (`parseJsonLossless`): `7.0` is no integer, and integers beyond
 *   2^53 fail rather than round. `toJson` gives JSON values whose numbers are `LosslessNumber`s:
 *   write them with `stringifyJson`, never `JSON.stringify`.
 * - List and map fields hand out read-only views (lists read from JSON are frozen arrays).
 * - Unions: one record per case, named `Union.case` (`record('FromServerFile.image', ...)`), the
 *   union a TypeScript union of the case classes, read by a `Converter` that picks the case by
 *   its own rule. `discriminator('image')` keeps the hidden "runtimeType" text.
 * - A hand-written writer overrides `toJson()` in the class; `nested` fields use it.
 * - A record holding its own kind: `nested((): RecordRef<TreeNode> => Node)` with an interface
 *   `TreeNode` of its fields (TypeScript cannot infer a class from its own base expression).
 * - Options: `orderedMapEquality` (wire records compare maps in order), `secretShowsPresence`.
 */
import type { FieldSpec, Presence } from '@/foundation/record/field_kind';
import type { JsonObject } from '@/foundation/record/json_value';
import { prependReadPath } from '@/foundation/record/read_failure';
import {
  attachRecordSchema,
  recordSchemaOf,
  RecordSchema,
  type FieldTable,
  type RecordOptions,
} from '@/foundation/record/record_schema';
import type { ValueObject } from '@/foundation/value_equality';

type ValueOf<S> = S extends FieldSpec<infer T, Presence> ? T : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type RequiredKeys<F> = {
  [K in keyof F]: F[K] extends FieldSpec<unknown, 'required'> ? K : never;
}[keyof F];

type OmittableKeys<F> = Exclude<keyof F, RequiredKeys<F>>;

/** The record's fields as read-only properties. */
export type RecordValues<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** The constructor argument: every required field by name; optional and defaulted ones may be left out. */
export type RecordInit<F extends FieldTable> = Simplify<
  { readonly [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
    readonly [K in OmittableKeys<F>]?: ValueOf<F[K]> | undefined;
  }
>;

/** Any subset of the fields; `undefined` makes an optional field absent and leaves a required one as it is. */
export type RecordChanges<F extends FieldTable> = {
  readonly [K in keyof F]?: ValueOf<F[K]> | undefined;
};

export interface RecordMethods<F extends FieldTable> extends ValueObject {
  /** Same record kind and every field equal (the discriminator aside). */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** `Name(field: value, ...)` in declaration order; secrets as `***`. */
  toString(): string;
  /** Every key in declaration order, absent values as null, the discriminator last. */
  toJson(): JsonObject;
  copyWith<R>(this: R, changes: RecordChanges<F>): R;
}

export type RecordInstance<F extends FieldTable> = RecordValues<F> & RecordMethods<F>;

type ConstructorArgs<F extends FieldTable> = [RequiredKeys<F>] extends [never]
  ? [init?: RecordInit<F>]
  : [init: RecordInit<F>];

export interface RecordClass<F extends FieldTable> {
  new (...init: ConstructorArgs<F>): RecordInstance<F>;
  /** The declared name, used by the text form (never the class name, which minifying changes). */
  readonly recordName: string;
  /**
   * Reads the record from a JSON object (as `parseJsonLossless` gives; plain JavaScript numbers
   * are accepted too). Fails with `FieldTypeError`, `FormatError` or `ArgumentError`.
   */
  fromJson<R>(this: abstract new (...args: never) => R, json: unknown): R;
}

function schemaOf(record: object): RecordSchema {
  const schema = recordSchemaOf(record);
  if (schema === undefined) throw new TypeError('Not a declared record');
  return schema;
}

/** Passed by the kit alone: the record made is the blank seed of its kind's shape. */
const blankSeed: Readonly<Record<string, unknown>> = Object.freeze({});

abstract class RecordBase implements ValueObject {
  constructor(init?: Readonly<Record<string, unknown>>) {
    const schema = schemaOf(this);
    if (init === blankSeed) {
      schema.defineBlank(this);
      Object.freeze(this);
      return;
    }
    const prototype = new.target.prototype as object;
    // Only this constructor runs for the seed: a kind's own constructor never sees it.
    schema.seedConstructed(prototype, () => Reflect.construct(RecordBase, [blankSeed], new.target));
    schema.fill(this, init ?? {});
    Object.freeze(this);
  }

  static fromJson(this: { prototype: object }, json: unknown): unknown {
    const schema = schemaOf(this.prototype);
    try {
      return schema.read(this.prototype, json);
    } catch (error) {
      prependReadPath(error, schema.name);
      throw error;
    }
  }

  equals(other: unknown): boolean {
    return schemaOf(this).equals(this, other);
  }

  hashCode(): number {
    return schemaOf(this).hash(this);
  }

  toString(): string {
    return schemaOf(this).text(this);
  }

  toJson(): JsonObject {
    return schemaOf(this).write(this);
  }

  copyWith(changes: Readonly<Record<string, unknown>>): object {
    return schemaOf(this).copy(this, changes);
  }
}

/** Declares a record kind from its field table; extend the result: `class Box extends record('Box', {...}) {}`. */
export function record<F extends FieldTable>(
  name: string,
  fields: F,
  options: RecordOptions = {},
): RecordClass<F> {
  const schema = new RecordSchema(name, fields, options);
  class DeclaredRecord extends RecordBase {
    static readonly recordName = name;
  }
  attachRecordSchema(DeclaredRecord.prototype, schema);
  return DeclaredRecord as unknown as RecordClass<F>;
}
