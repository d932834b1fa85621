import { FieldTypeError } from '@/foundation/record/field_type_error';
import type { FieldRule, FieldSpec, Kind, Presence } from '@/foundation/record/field_kind';
import { isJsonObject, type JsonObject } from '@/foundation/record/json_value';
import { prependReadPath } from '@/foundation/record/read_failure';
import { textOf } from '@/foundation/record/value_text';
import { combineHash, stringHash } from '@/foundation/value_equality';

export interface RecordOptions {
  /** Map fields compare entry by entry in order, as wire records do, instead of by key set. */
  readonly orderedMapEquality?: boolean;
  /** Secret fields show whether they hold a value ("***" or "null") instead of "***" always. */
  readonly secretShowsPresence?: boolean;
}

export type FieldTable = Readonly<Record<string, FieldSpec<unknown, Presence>>>;

const recordSchemaKey = Symbol('recordSchema');

/** Records nested deeper than this (a cyclic object, say) fail instead of exhausting the stack. */
export const maxRecordDepth = 256;

let readDepth = 0;

const reservedFieldNames = new Set([
  'equals',
  'hashCode',
  'toString',
  'toJson',
  'copyWith',
  'constructor',
]);

export function recordSchemaOf(prototype: object): RecordSchema | undefined {
  return (prototype as { [recordSchemaKey]?: RecordSchema })[recordSchemaKey];
}

export function attachRecordSchema(prototype: object, schema: RecordSchema): void {
  Object.defineProperty(prototype, recordSchemaKey, { value: schema });
}

export function missingValue(kind: Kind<unknown>): Error {
  return kind.missing ? kind.missing() : new FieldTypeError(`required ${kind.label} is missing`);
}

interface FieldEntry {
  readonly name: string;
  readonly rule: FieldRule;
  readonly kind: Kind<unknown>;
  readonly writeKey: string;
  readonly firstKey: string;
  readonly otherKeys: readonly string[] | undefined;
  /** The key also names an inherited property of every object, so only own properties count. */
  readonly guarded: boolean;
}

type Fields = Record<string, unknown>;

// The engine keeps an object's properties in a compact shared shape while they are added by name.
// Added under computed keys, as the loops below add them, a record of more than a dozen fields
// falls back to a table of its own, several times the size. So each kind first gets a blank
// record with its fields defined in order, kept (it holds no value): the records written after
// it, in the same order, take the shape that it made.
const createdSeeds = new WeakMap<object, object>();
const constructedSeeds = new WeakMap<object, object>();

function hasKey(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function entryOf(name: string, rule: FieldRule): FieldEntry {
  const writeKey = rule.key ?? name;
  const [firstKey = writeKey, ...rest] = rule.readKeys ?? [writeKey];
  const otherKeys = rest.length > 0 ? rest : undefined;
  const guarded = [firstKey, ...rest].some((key) => key in Object.prototype);
  return { name, rule, kind: rule.kind, writeKey, firstKey, otherKeys, guarded };
}

/** Everything the kit derives from one field table. */
export class RecordSchema {
  readonly fields: readonly FieldEntry[];
  private readonly compared: readonly FieldEntry[];
  private readonly written: readonly FieldEntry[];
  /** A union case without a stored discriminator still refuses a "runtimeType" that is not a text. */
  private readonly checksRuntimeType: boolean;
  private readonly orderedMaps: boolean;
  private readonly secretShowsPresence: boolean;
  private readonly nameHash: number;

  constructor(
    readonly name: string,
    table: FieldTable,
    options: RecordOptions,
  ) {
    this.fields = Object.entries(table).map(([fieldName, spec]) => {
      if (reservedFieldNames.has(fieldName) || fieldName in Object.prototype) {
        throw new TypeError(`${name}: "${fieldName}" cannot name a field`);
      }
      return entryOf(fieldName, spec.rule);
    });
    const hidden = this.fields.filter((entry) => entry.rule.discriminator);
    if (hidden.length > 1) throw new TypeError(`${name}: at most one discriminator`);
    const keys = this.fields.map((entry) => entry.writeKey);
    const repeated = keys.find((key, i) => keys.indexOf(key) !== i);
    if (repeated !== undefined)
      throw new TypeError(`${name}: two fields write the key "${repeated}"`);
    this.compared = this.fields.filter((entry) => !entry.rule.discriminator);
    this.written = [...this.compared, ...hidden];
    this.checksRuntimeType = name.includes('.') && hidden.length === 0;
    this.orderedMaps = options.orderedMapEquality === true;
    this.secretShowsPresence = options.secretShowsPresence === true;
    this.nameHash = stringHash(name);
  }

  /** Defines every field, absent, on a blank record (which the caller then freezes). */
  defineBlank(target: object): void {
    for (const entry of this.fields) {
      Object.defineProperty(target, entry.name, {
        value: undefined,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  }

  /** Gives records made by `new` for this prototype their blank seed, made by `make`, once. */
  seedConstructed(prototype: object, make: () => object): void {
    if (!constructedSeeds.has(prototype)) constructedSeeds.set(prototype, make());
  }

  private seedCreated(prototype: object): void {
    if (createdSeeds.has(prototype)) return;
    const seed = Object.create(prototype) as object;
    this.defineBlank(seed);
    createdSeeds.set(prototype, Object.freeze(seed));
  }

  read(prototype: object, raw: unknown): object {
    if (!isJsonObject(raw)) throw new FieldTypeError('expected a JSON object');
    if (readDepth >= maxRecordDepth) {
      throw new FieldTypeError(`expected records nested at most ${maxRecordDepth} levels deep`);
    }
    readDepth++;
    this.seedCreated(prototype);
    const record = Object.create(prototype) as Fields;
    const fields = this.fields;
    let i = 0;
    try {
      for (; i < fields.length; i++) {
        const entry = fields[i] as FieldEntry;
        let value: unknown = raw[entry.firstKey];
        if (entry.guarded && !hasKey(raw, entry.firstKey)) value = undefined;
        if ((value === undefined || value === null) && entry.otherKeys !== undefined) {
          for (const key of entry.otherKeys) {
            value = hasKey(raw, key) ? raw[key] : undefined;
            if (value !== undefined && value !== null) break;
          }
        }
        record[entry.name] =
          value === undefined || value === null
            ? absentValue(entry, value)
            : entry.kind.decode(value);
      }
      if (this.checksRuntimeType) {
        const discriminator: unknown = raw['runtimeType'];
        if (
          discriminator !== undefined &&
          discriminator !== null &&
          typeof discriminator !== 'string'
        ) {
          throw new FieldTypeError('expected text');
        }
      }
    } catch (error) {
      prependReadPath(error, fields[i]?.name ?? 'runtimeType');
      throw error;
    } finally {
      readDepth--;
    }
    return Object.freeze(record);
  }

  /** Fills a record being constructed from the values named in `init`. */
  fill(target: object, init: Readonly<Fields>): void {
    const record = target as Fields;
    for (const entry of this.fields) {
      let value = init[entry.name];
      if (value === undefined) {
        if (entry.rule.presence === 'default') value = entry.rule.defaultValue;
        else if (entry.rule.presence === 'required' && entry.kind.readsAbsent !== true) {
          throw new TypeError(`${this.name}: ${entry.name} is required`);
        }
      } else if (entry.kind.store) {
        value = entry.kind.store(value);
      }
      record[entry.name] = value;
    }
  }

  copy(source: object, changes: Readonly<Fields>): object {
    const from = source as Fields;
    const prototype = Object.getPrototypeOf(source) as object;
    this.seedCreated(prototype);
    const record = Object.create(prototype) as Fields;
    for (const entry of this.fields) {
      let value = from[entry.name];
      if (hasKey(changes, entry.name)) {
        const given = changes[entry.name];
        if (given !== undefined) value = entry.kind.store ? entry.kind.store(given) : given;
        else if (entry.rule.presence === 'optional') value = undefined;
      }
      record[entry.name] = value;
    }
    return Object.freeze(record);
  }

  equals(a: object, b: unknown): boolean {
    if (a === b) return true;
    if (
      typeof b !== 'object' ||
      b === null ||
      Object.getPrototypeOf(b) !== Object.getPrototypeOf(a)
    )
      return false;
    const left = a as Fields;
    const right = b as Fields;
    for (const entry of this.compared) {
      const x = left[entry.name];
      const y = right[entry.name];
      if (x === y) continue;
      if (x === undefined || y === undefined || !entry.kind.equals(x, y, this.orderedMaps))
        return false;
    }
    return true;
  }

  hash(record: object): number {
    const fields = record as Fields;
    let hash = this.nameHash;
    for (const entry of this.compared) {
      const value = fields[entry.name];
      hash = combineHash(hash, value === undefined ? 0 : entry.kind.hash(value));
    }
    return hash;
  }

  text(record: object): string {
    const fields = record as Fields;
    const parts = this.compared.map((entry) => {
      const value = fields[entry.name];
      if (!entry.rule.secret) return `${entry.name}: ${textOf(value)}`;
      return `${entry.name}: ${this.secretShowsPresence && value === undefined ? 'null' : '***'}`;
    });
    return `${this.name}(${parts.join(', ')})`;
  }

  write(record: object): JsonObject {
    const fields = record as Fields;
    const json: JsonObject = {};
    for (const entry of this.written) {
      const value = fields[entry.name];
      const absent =
        value === undefined &&
        (entry.rule.presence === 'optional' || entry.kind.readsAbsent !== true);
      json[entry.writeKey] = absent ? null : entry.kind.encode(value);
    }
    return json;
  }
}

function absentValue(entry: FieldEntry, raw: null | undefined): unknown {
  const rule = entry.rule;
  if (rule.presence === 'optional') return undefined;
  if (rule.presence === 'default') return rule.defaultValue;
  if (entry.kind.readsAbsent === true) return entry.kind.decode(raw);
  throw missingValue(entry.kind);
}
