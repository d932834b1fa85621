import { isLosslessNumber } from 'lossless-json';
import { ArgumentError } from '@/foundation/record/argument_error';
import type { Converter } from '@/foundation/record/converter';
import { DateTime } from '@/foundation/record/date_time';
import {
  type EnumCode,
  type EnumMember,
  type EnumerationLike,
  matchesCode,
} from '@/foundation/record/enumeration';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { FormatError } from '@/foundation/record/format_error';
import {
  isJsonObject,
  jsonEquals,
  jsonHash,
  jsonNumber,
  setJsonEntry,
  toJsonValue,
  type JsonObject,
  type JsonValue,
} from '@/foundation/record/json_value';
import { prependReadPath } from '@/foundation/record/read_failure';
import { listView, ReadonlyMapView } from '@/foundation/record/read_only_views';
import { missingValue, recordSchemaOf, type RecordSchema } from '@/foundation/record/record_schema';
import { shortPrefix, textOf } from '@/foundation/record/value_text';
import {
  combineHash,
  stringHash,
  valueEquals,
  valueHash,
  type ValueObject,
} from '@/foundation/value_equality';

/** How one kind of value is read, written, compared and hashed. */
export interface Kind<T> {
  /** What a type error says was expected ("a 64-bit integer"). */
  readonly label: string;
  /** Kinds that read absent and null themselves (converters); others never see them. */
  readonly readsAbsent?: boolean;
  /** Reads a JSON value that is present and not null (unless `readsAbsent`). */
  decode(raw: unknown): T;
  /** The failure for a required value that is absent or null. */
  missing?(): Error;
  encode(value: T): JsonValue;
  equals(a: T, b: T, orderedMaps: boolean): boolean;
  hash(value: T): number;
  /** Turns a value given in code into the stored one (lists and maps become read-only views). */
  store?(value: T): T;
}

/** What the field table says of one field. */
export interface FieldRule {
  readonly kind: Kind<unknown>;
  readonly presence: 'required' | 'optional' | 'default';
  readonly defaultValue: unknown;
  /** The JSON key written (and read first); the field name when not renamed. */
  readonly key: string | undefined;
  /** Keys read in order, the first present and non-null one wins. */
  readonly readKeys: readonly string[] | undefined;
  readonly secret: boolean;
  /** The hidden union discriminator: read from and written (last) under "runtimeType". */
  readonly discriminator: boolean;
}

/** 'required' fields must be given to the constructor; 'omittable' ones may be left out. */
export type Presence = 'required' | 'omittable';

/**
 * One line of a record's field table: a kind with its modifiers. Builders return new specs, so
 * `int().optional()` reads as the table does.
 */
export class FieldSpec<T, P extends Presence = 'required'> {
  declare private readonly presenceMark: P;

  /** @internal */
  constructor(readonly rule: FieldRule) {}

  private with<U, Q extends Presence>(changes: Partial<FieldRule>): FieldSpec<U, Q> {
    return new FieldSpec<U, Q>({ ...this.rule, ...changes });
  }

  /** Absent or null in JSON leaves the field absent (`undefined`); written as null. */
  optional(): FieldSpec<T | undefined, 'omittable'> {
    return this.with({ presence: 'optional', defaultValue: undefined });
  }

  /** Absent or null in JSON, or left out of the constructor, gives `value`. */
  default(value: T): FieldSpec<T, 'omittable'> {
    const kind = this.rule.kind as Kind<T>;
    return this.with({ presence: 'default', defaultValue: kind.store ? kind.store(value) : value });
  }

  /** Read from and written under `jsonKey` instead of the field name. */
  key(jsonKey: string): FieldSpec<T, P> {
    return this.with({ key: jsonKey });
  }

  /** Read from the first of `keys` that is present and not null; written under `key()` or the name. */
  readFrom(...keys: string[]): FieldSpec<T, P> {
    return this.with({ readKeys: keys });
  }

  /** Shown as `name: ***` in the text form; read and written like any other value. */
  secret(): FieldSpec<T, P> {
    return this.with({ secret: true });
  }

  /** Reads one JSON value by this field's rule (for converters written by hand). */
  decode(raw: unknown): T {
    const rule = this.rule;
    if (raw === undefined || raw === null) {
      if (rule.presence === 'optional') return undefined as T;
      if (rule.presence === 'default') return rule.defaultValue as T;
      if (rule.kind.readsAbsent !== true) throw missingValue(rule.kind);
    }
    return rule.kind.decode(raw) as T;
  }

  /** Writes one value by this field's rule; absent is null. */
  encode(value: T): JsonValue {
    return value === undefined ? null : this.rule.kind.encode(value);
  }
}

function field<T>(kind: Kind<T>): FieldSpec<T> {
  return new FieldSpec<T>({
    kind: kind as Kind<unknown>,
    presence: 'required',
    defaultValue: undefined,
    key: undefined,
    readKeys: undefined,
    secret: false,
    discriminator: false,
  });
}

function expected(label: string): FieldTypeError {
  return new FieldTypeError(`expected ${label}`);
}

function isIntegerText(text: string): boolean {
  return text.indexOf('.') === -1 && text.indexOf('e') === -1 && text.indexOf('E') === -1;
}

/**
 * The value of a JSON integer (a number written without fraction or exponent), or undefined for
 * anything else. Integers beyond 2^53 come back rounded: use it only to compare with small codes.
 */
export function integerOf(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : undefined;
  if (isLosslessNumber(raw) && isIntegerText(raw.value)) return Number(raw.value);
  return undefined;
}

const primitiveEquals = (a: unknown, b: unknown): boolean => a === b;

const intKind: Kind<number> = {
  label: 'a 64-bit integer',
  decode(raw) {
    const value = integerOf(raw);
    if (value === undefined) throw expected(this.label);
    if (!Number.isSafeInteger(value))
      throw new FieldTypeError('expected a 64-bit integer within ±(2^53 - 1)');
    return value === 0 ? 0 : value;
  },
  encode: (value) => (Number.isFinite(value) ? jsonNumber(value) : null),
  equals: primitiveEquals,
  hash: (value) => valueHash(value),
};

const numberKind: Kind<number> = {
  label: 'a number',
  decode(raw) {
    const value =
      typeof raw === 'number' ? raw : isLosslessNumber(raw) ? Number(raw.value) : Number.NaN;
    if (!Number.isFinite(value)) throw expected(this.label);
    return value;
  },
  encode: (value) => (Number.isFinite(value) ? jsonNumber(value) : null),
  equals: primitiveEquals,
  hash: (value) => valueHash(value),
};

const boolKind: Kind<boolean> = {
  label: 'a truth value',
  decode(raw) {
    if (typeof raw !== 'boolean') throw expected(this.label);
    return raw;
  },
  encode: (value) => value,
  equals: primitiveEquals,
  hash: (value) => (value ? 1231 : 1237),
};

const flagKind: Kind<boolean> = {
  label: 'an integer flag (1 or 0)',
  decode(raw) {
    const value = integerOf(raw);
    if (value === undefined) throw expected(this.label);
    return value === 1;
  },
  encode: (value) => jsonNumber(value ? 1 : 0),
  equals: primitiveEquals,
  hash: boolKind.hash,
};

const textKind: Kind<string> = {
  label: 'text',
  decode(raw) {
    if (typeof raw !== 'string') throw expected(this.label);
    return raw;
  },
  encode: (value) => value,
  equals: primitiveEquals,
  hash: stringHash,
};

const dateTimeKind: Kind<DateTime> = {
  label: 'a date-time text',
  decode(raw) {
    if (typeof raw !== 'string') throw expected(this.label);
    return DateTime.parse(raw);
  },
  encode: (value) => value.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
};

const jsonObjectKind: Kind<Readonly<JsonObject>> = {
  label: 'a JSON object',
  decode(raw) {
    if (!isJsonObject(raw)) throw expected(this.label);
    return toJsonValue(raw) as JsonObject;
  },
  encode: (value) => value as JsonObject,
  equals: (a, b) => jsonEquals(a as JsonObject, b as JsonObject),
  hash: (value) => jsonHash(value as JsonObject),
  store: (value) => toJsonValue(value) as JsonObject,
};

/** A 64-bit integer: a JSON number without fraction or exponent (`7`, not `7.0` nor `"7"`). */
export function int(): FieldSpec<number> {
  return field(intKind);
}

/** A number, integer or real, as read. */
export function num(): FieldSpec<number> {
  return field(numberKind);
}

/** A truth value: JSON `true` or `false` only. */
export function bool(): FieldSpec<boolean> {
  return field(boolKind);
}

/** A text: a JSON string only. */
export function text(): FieldSpec<string> {
  return field(textKind);
}

/** A truth value sent as an integer: true exactly for 1; absent or null is false; written 1 or 0. */
export function flag(): FieldSpec<boolean, 'omittable'> {
  return field(flagKind).default(false);
}

/** A date-time sent as ISO-8601 text. */
export function dateTime(): FieldSpec<DateTime> {
  return field(dateTimeKind);
}

/** A raw JSON object, held exactly as read. */
export function jsonObject(): FieldSpec<Readonly<JsonObject>> {
  return field(jsonObjectKind);
}

/** A list; each element read by `element` (a null element fails unless the element kind takes it). */
export function list<T>(element: FieldSpec<T>): FieldSpec<readonly T[]> {
  const item = element.rule.kind as Kind<T>;
  return field<readonly T[]>({
    get label() {
      return `a list of ${item.label}`;
    },
    decode(raw) {
      if (!Array.isArray(raw)) throw expected(this.label);
      const result: T[] = new Array<T>(raw.length);
      let i = 0;
      try {
        for (; i < raw.length; i++) {
          const value: unknown = raw[i];
          if ((value === null || value === undefined) && item.readsAbsent !== true)
            throw missingValue(item as Kind<unknown>);
          result[i] = item.decode(value);
        }
      } catch (error) {
        prependReadPath(error, `[${i}]`);
        throw error;
      }
      return Object.freeze(result);
    },
    encode: (value) => value.map((entry) => item.encode(entry)),
    equals: (a, b, ordered) =>
      a.length === b.length && a.every((entry, i) => item.equals(entry, b[i] as T, ordered)),
    hash: (value) => value.reduce((hash, entry) => combineHash(hash, item.hash(entry)), 7),
    store: listView,
  });
}

const integerKeyPattern = /^[+-]?\d+$/;

/** A map from text or 64-bit integer keys (decimal texts in JSON) to values read by `value`. */
export function map<K extends string | number, V>(
  keys: FieldSpec<K>,
  value: FieldSpec<V>,
): FieldSpec<ReadonlyMap<K, V>> {
  const integerKeys = keys.rule.kind === intKind;
  if (!integerKeys && keys.rule.kind !== textKind)
    throw new TypeError('Map keys are text() or int()');
  const item = value.rule.kind as Kind<V>;
  const readKey = (key: string): K => {
    if (!integerKeys) return key as K;
    const number = integerKeyPattern.test(key) ? Number(key) : Number.NaN;
    if (!Number.isSafeInteger(number)) throw new FormatError(`Invalid integer key`);
    return (number === 0 ? 0 : number) as K;
  };
  return field<ReadonlyMap<K, V>>({
    get label() {
      return `a JSON object of ${item.label}`;
    },
    decode(raw) {
      if (!isJsonObject(raw)) throw expected(this.label);
      const result = new Map<K, V>();
      let key = '';
      try {
        for (key of Object.keys(raw)) {
          const entry: unknown = raw[key];
          if ((entry === null || entry === undefined) && item.readsAbsent !== true)
            throw missingValue(item as Kind<unknown>);
          result.set(readKey(key), item.decode(entry));
        }
      } catch (error) {
        prependReadPath(error, `[${shortPrefix(key)}]`);
        throw error;
      }
      return ReadonlyMapView.of(result);
    },
    encode(map) {
      const json: JsonObject = {};
      for (const [key, entry] of map) setJsonEntry(json, String(key), item.encode(entry));
      return json;
    },
    equals(a, b, ordered) {
      if (a.size !== b.size) return false;
      if (ordered) {
        const others = b.entries();
        for (const [key, entry] of a) {
          const other = others.next().value;
          if (other === undefined || other[0] !== key || !item.equals(entry, other[1], ordered))
            return false;
        }
        return true;
      }
      for (const [key, entry] of a) {
        if (!b.has(key) || !item.equals(entry, b.get(key) as V, ordered)) return false;
      }
      return true;
    },
    hash(map) {
      let hash = 11;
      for (const [key, entry] of map) hash = (hash + (valueHash(key) ^ item.hash(entry))) | 0;
      return combineHash(hash, map.size);
    },
    store: (map) => ReadonlyMapView.of(map),
  });
}

/** What the kit needs of a record value. */
export interface RecordLike extends ValueObject {
  toJson(): JsonObject;
}

/** A record class as `nested` takes it. */
export type RecordRef<R> = abstract new (...args: never) => R;

/**
 * Another record, read by its own reader. Pass the class, or `() => Class` when the class is
 * declared later in the module. A record that holds its own kind annotates the thunk with an
 * interface of its fields, `nested((): RecordRef<TreeNode> => Node)`, since TypeScript cannot
 * infer a class from its own base expression.
 */
export function nested<R extends RecordLike>(
  record: RecordRef<R> | (() => RecordRef<R>),
): FieldSpec<R> {
  let resolved: { schema: RecordSchema; prototype: object } | undefined;
  const target = (): { schema: RecordSchema; prototype: object } => {
    if (resolved === undefined) {
      const prototype = (record as { prototype?: object }).prototype;
      const cls =
        prototype !== undefined && recordSchemaOf(prototype) !== undefined
          ? record
          : (record as () => RecordRef<R>)();
      const clsPrototype = (cls as unknown as { prototype: object }).prototype;
      const schema = recordSchemaOf(clsPrototype);
      if (schema === undefined) throw new TypeError('nested() takes a record class');
      resolved = { schema, prototype: clsPrototype };
    }
    return resolved;
  };
  return field<R>({
    get label() {
      return `a JSON object (${target().schema.name})`;
    },
    decode(raw) {
      const { schema, prototype } = target();
      return schema.read(prototype, raw) as R;
    },
    encode: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
  });
}

/**
 * A member of an enumeration, read by its code map: the first member whose code equals the JSON
 * value (3.0 matches 3). Absent, null or an unknown code fails with the fixed messages.
 */
export function enumCode<M extends EnumMember>(enumeration: EnumerationLike<M>): FieldSpec<M> {
  const coded = enumeration.values.filter((member) => member.code !== undefined);
  const supported = coded.map((member) => String(member.code)).join(', ');
  const byCode = new Map<EnumCode, M>();
  for (const member of [...coded].reverse()) byCode.set(member.code as EnumCode, member);
  return field<M>({
    label: `a code of ${enumeration.enumName}`,
    decode(raw) {
      let found: M | undefined;
      if (typeof raw === 'string') {
        found = byCode.get(raw);
      } else {
        const integer = integerOf(raw);
        found =
          integer !== undefined && Number.isSafeInteger(integer)
            ? byCode.get(integer)
            : coded.find((member) => matchesCode(member.code, raw));
      }
      if (found === undefined) {
        throw new ArgumentError(
          `\`${shortPrefix(textOf(raw))}\` is not one of the supported values: ${supported}`,
        );
      }
      return found;
    },
    missing: () => new ArgumentError(`A value must be provided. Supported values: ${supported}`),
    encode: (member) =>
      typeof member.code === 'number' ? jsonNumber(member.code) : (member.code ?? null),
    equals: primitiveEquals,
    hash: (member) => member.hashCode(),
  });
}

/**
 * A value read and written by a converter. The converter also gets absent and null values,
 * unless the field is `.optional()`, which leaves those absent without asking it.
 */
export function converted<T>(converter: Converter<T>): FieldSpec<T> {
  return field<T>({
    label: 'a value',
    readsAbsent: true,
    decode: (raw) => converter.fromJson(raw),
    encode: (value) => converter.toJson(value),
    equals: (a, b) => valueEquals(a, b),
    hash: (value) => valueHash(value),
  });
}

/**
 * The hidden discriminator of a union case: the case name unless the JSON's "runtimeType" says
 * otherwise (a non-text fails). Left out of equality, hash and text form; written last.
 */
export function discriminator(caseName: string): FieldSpec<string, 'omittable'> {
  return new FieldSpec<string, 'omittable'>({
    ...text().rule,
    presence: 'default',
    defaultValue: caseName,
    key: 'runtimeType',
    discriminator: true,
  });
}
