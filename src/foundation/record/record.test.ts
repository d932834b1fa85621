/*
 * Exercises the record kit end to end: reading from JSON, refusing bad input, writing back,
 * building and copying, equality and text form, unions, and the rules of declaring. Most tests lay
 * a few JSON keys over a minimal valid object and read the result, so a failure points at the key
 * laid over it. Inputs whose spelling matters, such as 7.0 against 7, go through the lossless
 * parser, since a JavaScript literal cannot keep the difference. Written records are mostly
 * compared as exact JSON text, which pins key order as well as values. The fixtures at the top are
 * shared by the tests and must not be changed by them.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '@/foundation/record/argument_error';
import type { Converter } from '@/foundation/record/converter';
import { DateTime } from '@/foundation/record/date_time';
import { enumeration, type MemberOf } from '@/foundation/record/enumeration';
import {
  bool,
  converted,
  dateTime,
  discriminator,
  enumCode,
  flag,
  int,
  jsonObject,
  list,
  map,
  nested,
  num,
  text,
  type RecordLike,
  type RecordRef,
} from '@/foundation/record/field_kind';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { FormatError } from '@/foundation/record/format_error';
import { isJsonObject, stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { record } from '@/foundation/record/record';
import type { ReadFailure } from '@/foundation/record/read_failure';
import { renamedFields } from '@/foundation/record/renamed_fields';
import { valueEquals, valueHash } from '@/foundation/value_equality';

/**
 * Text codes that differ from the member names, so reading or writing the name in place of the
 * code would show up.
 */
const Shade = enumeration('Shade', { light: { code: 'x' }, dark: { code: 'y' } });
type Shade = MemberOf<typeof Shade>;

/**
 * Numeric codes with a gap at 2, which a later test uses as an unknown code.
 */
const Size = enumeration('Size', { small: { code: 1 }, large: { code: 3 } });

class Label extends record('Label', { text: text() }) {}

/*
 * The fixture, as a field table would give it:
 *
 * | Field       | Type                         | JSON          | When absent or null |
 * |-------------|------------------------------|---------------|---------------------|
 * | id          | 64-bit integer               | "id"          | failure             |
 * | name        | text                         | "name"        | failure             |
 * | isHidden    | truth value                  | "isHidden"    | default false       |
 * | editable    | flag (1/0)                   | "editable"    | false               |
 * | isAdminDM   | flag (1/0)                   | "isEnabledDM" | false               |
 * | shade       | Shade                        | "shade", code | failure             |
 * | size        | Size                         | "size", code  | absent              |
 * | createdAt   | date-time                    | "createdAt"   | failure             |
 * | group       | list of 64-bit integers      | "group"       | absent              |
 * | labels      | map from integer to Label    | "labels"      | absent              |
 * | header      | Label                        | "header"      | failure             |
 * | extra       | raw JSON object              | "extra"       | absent              |
 * | ratio       | number                       | "ratio"       | absent              |
 * | apiToken    | text, secret                 | "apiToken"    | absent              |
 */
class Gadget extends record('Gadget', {
  id: int(),
  name: text(),
  isHidden: bool().default(false),
  editable: flag(),
  isAdminDM: flag().key('isEnabledDM'),
  shade: enumCode(Shade),
  size: enumCode(Size).optional(),
  createdAt: dateTime(),
  group: list(int()).optional(),
  labels: map(int(), nested(Label)).optional(),
  header: nested(Label),
  extra: jsonObject().optional(),
  ratio: num().optional(),
  apiToken: text().optional().secret(),
}) {
  /**
   * A derived value has to be a getter because instances are frozen. An absent group and an empty
   * one both give false.
   */
  get isGrouped(): boolean {
    return this.group !== undefined && this.group.length > 0;
  }
}

/**
 * Holds just the keys whose absence fails the read. A new required field in Gadget needs a key
 * here too, or nearly every test that calls gadget() breaks.
 */
const minimal = {
  id: 1,
  name: 'n',
  shade: 'x',
  createdAt: '2024-01-04T00:00:00.000Z',
  header: { text: 'h' },
};

/**
 * Overrides use JSON keys, not field names, so isAdminDM would be set through "isEnabledDM". An
 * override given as undefined still replaces the minimal value, which is how a test takes a
 * required key away.
 */
function gadget(overrides: Record<string, unknown> = {}): Gadget {
  return Gadget.fromJson({ ...minimal, ...overrides });
}

/**
 * Hands back the thrown error so that a test can check its class, message and path together, where
 * toThrow checks one thing at a time.
 */
function readFailure(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try block. Inside it, this error would be caught and returned as if the
  // read had failed.
  throw new Error('expected the read to fail');
}

describe('reading', () => {
  it('reads the required keys alone, with optionals absent and defaults in place', () => {
    const read = gadget();
    expect(read.id).toBe(1);
    expect(read.isHidden).toBe(false);
    expect(read.editable).toBe(false);
    expect([read.size, read.group, read.labels, read.extra, read.ratio, read.apiToken]).toEqual(
      Array(6).fill(undefined),
    );
    expect(read.header.equals(new Label({ text: 'h' }))).toBe(true);
    expect(read.isGrouped).toBe(false);
  });

  // Only the integer 1 turns a flag on. The huge integer is no failure here, although an int field
  // refuses integers beyond 2^53: a flag needs to know only whether the value is 1.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['0', 0, false],
    ['2', 2, false],
    ['-1', -1, false],
    ['a huge integer', parseJsonLossless('123456789012345678901'), false],
    ['1', 1, true],
  ])('reads a flag given %s', (_, value, expected) => {
    expect(gadget({ editable: value }).editable).toBe(expected);
  });

  // Values of another kind fail rather than count as false. The real 1.0 is among them, so being
  // equal to 1 by value is not enough.
  it.each([
    ['the text "1"', '1'],
    ['true', true],
    ['the real 1.0', parseJsonLossless('1.0')],
  ])('refuses a flag given %s', (_, value) => {
    expect(() => gadget({ editable: value })).toThrow(FieldTypeError);
  });

  // toBe compares with Object.is, which tells 0 from -0, so the second row also proves that a read
  // "-0" comes out as plain 0.
  it.each([
    ['7', '7', 7],
    ['-0', '-0', 0],
    ['2^53 - 1', '9007199254740991', 9007199254740991],
  ])('reads the integer %s', (_, json, expected) => {
    expect(gadget({ id: parseJsonLossless(json) }).id).toBe(expected);
  });

  // The kind follows the spelling: 7.0 and 7e0 are reals even though their value is whole.
  // 9007199254740993 has no exact double and would turn into 9007199254740992, so it fails
  // instead.
  it.each([
    ['7.0', parseJsonLossless('7.0')],
    ['7e0', parseJsonLossless('7e0')],
    ['the text "7"', '7'],
    ['2^53 + 1, which would round', parseJsonLossless('9007199254740993')],
    ['true', true],
  ])('refuses %s for an integer', (_, value) => {
    expect(() => gadget({ id: value })).toThrow(FieldTypeError);
  });

  it('reads a truth value only from true and false', () => {
    expect(gadget({ isHidden: true }).isHidden).toBe(true);
    expect(() => gadget({ isHidden: 1 })).toThrow(FieldTypeError);
  });

  // 1e400 is beyond the largest double, about 1.8e308, and would become Infinity, so it is
  // refused.
  it('reads a number field from integers and reals as written', () => {
    expect(gadget({ ratio: parseJsonLossless('2.5') }).ratio).toBe(2.5);
    expect(gadget({ ratio: parseJsonLossless('3') }).ratio).toBe(3);
    expect(() => gadget({ ratio: parseJsonLossless('1e400') })).toThrow(FieldTypeError);
  });

  // An empty list and an absent one stay distinct: [] reads as [], null as undefined.
  it.each([
    ['[]', [], []],
    ['null', null, undefined],
    ['[1, 2]', [1, 2], [1, 2]],
  ])('reads the optional list %s', (_, value, expected) => {
    expect(gadget({ group: value }).group).toEqual(expected);
  });

  // Being optional covers the list itself, not its elements: a null element counts as a missing
  // required value. Indexes in the path start at 0, so the second element is reported as [1].
  it.each([
    ['[1, null]', [1, null], 'Gadget.group[1]: required a 64-bit integer is missing'],
    ['[1, "2"]', [1, '2'], 'Gadget.group[1]: expected a 64-bit integer'],
    ['{}', {}, 'Gadget.group: expected a list of a 64-bit integer'],
  ])('fails the whole record on the list %s, naming the place', (_, value, message) => {
    const error = readFailure(() => gadget({ group: value }));
    expect(error).toBeInstanceOf(FieldTypeError);
    expect(error.message).toBe(message);
  });

  it('names the field and kind of a type error, never the value', () => {
    // The whole message is compared, so a value such as 42424242 leaking into it would fail the
    // test.
    const error = readFailure(() => gadget({ header: { text: 42424242 } }));
    expect(error).toBeInstanceOf(FieldTypeError);
    expect(error.message).toBe('Gadget.header.text: expected text');
    expect(readFailure(() => gadget({ name: undefined })).message).toBe(
      'Gadget.name: required text is missing',
    );
  });

  // Enumeration failures are ArgumentErrors, unlike other missing or mistyped values. The size
  // case shows that optional excuses only an absent code, not an unknown one, and that the message
  // quotes the code as written, 2.0 and not 2.
  it('gives the fixed messages for enumeration codes, absent and unknown', () => {
    const absent = readFailure(() => gadget({ shade: null }));
    expect(absent).toBeInstanceOf(ArgumentError);
    expect(absent.message).toBe('A value must be provided. Supported values: x, y');
    const unknown = readFailure(() => gadget({ shade: 'z' }));
    expect(unknown).toBeInstanceOf(ArgumentError);
    expect(unknown.message).toBe('`z` is not one of the supported values: x, y');
    expect(readFailure(() => gadget({ size: parseJsonLossless('2.0') })).message).toBe(
      '`2.0` is not one of the supported values: 1, 3',
    );
  });

  it('copies at most a short prefix of a huge bad value or key into the message', () => {
    // One q and 100,000 x make 100,001 characters, the count the shortened message reports below.
    const huge = `q${'x'.repeat(100_000)}`;
    const failures = [
      readFailure(() => gadget({ shade: huge })),
      readFailure(() => gadget({ labels: { [huge]: { text: 't' } } })),
    ];
    // A bad map key can turn up in the path as well as in the message, so both are measured
    // together. The prefix must still be there to make the failure traceable.
    for (const failure of failures) {
      const told = `${failure.message} ${(failure as ReadFailure).path}`;
      expect(told.length).toBeLessThan(200);
      expect(told).toContain('qxxx');
    }
    expect(failures[0]?.message).toMatch(
      /^`qx+… \(100001 characters\)` is not one of the supported values: x, y$/,
    );
  });

  // Codes match by numeric value, so 3.0 finds the code 3, although an int field would refuse 3.0.
  it.each([
    ['3', parseJsonLossless('3'), 'large'],
    ['3.0, equal by value', parseJsonLossless('3.0'), 'large'],
    ['null, for an optional enumeration', null, undefined],
  ])('matches the code %s', (_, value, expected) => {
    expect(gadget({ size: value }).size?.name).toBe(expected);
  });

  it('does not match a numeric code with a text', () => {
    expect(() => gadget({ size: '3' })).toThrow(ArgumentError);
  });

  // JSON object keys are texts, and the key kind turns them into numbers: "-2" is looked up as -2.
  // A bad key is a FormatError, while a bad value under a good key is a FieldTypeError.
  it('reads integer map keys and fails with a format error on others', () => {
    const read = gadget({ labels: { '3': { text: 'three' }, '-2': { text: 'minus two' } } });
    expect(read.labels?.get(3)?.text).toBe('three');
    expect(read.labels?.get(-2)?.text).toBe('minus two');
    expect(() => gadget({ labels: { three: { text: 't' } } })).toThrow(FormatError);
    expect(() => gadget({ labels: { '1.5': { text: 't' } } })).toThrow(FormatError);
    expect(() => gadget({ labels: { '3': 'not an object' } })).toThrow(FieldTypeError);
  });

  it('reads date-times, failing on texts that are not dates with a format error', () => {
    expect(gadget().createdAt.equals(DateTime.utc({ year: 2024, month: 1, day: 4 }))).toBe(true);
    const error = readFailure(() => gadget({ createdAt: '01/04/2024' }));
    expect(error).toBeInstanceOf(FormatError);
    expect(error.message).toBe('Invalid date format');
    // This number is the same instant in milliseconds since 1970. It is refused for its kind, as
    // only a text can be a date-time.
    expect(() => gadget({ createdAt: 1704326400000 })).toThrow(FieldTypeError);
  });

  it('holds a raw JSON object exactly as read', () => {
    // The body is put together as text because 7.0 and 12345678901234567890 would not survive as
    // JavaScript numbers. slice drops the closing brace of the minimal object, and the last brace
    // of the added text closes it again.
    const body =
      JSON.stringify(minimal).slice(0, -1) +
      ',"extra":{"a":[7.0,null,{"b":12345678901234567890}]}}';
    const read = Gadget.fromJson(parseJsonLossless(body));
    expect(stringifyJson(read.extra ?? null)).toBe('{"a":[7.0,null,{"b":12345678901234567890}]}');
    expect(() => gadget({ extra: [1] })).toThrow(FieldTypeError);
  });

  it('ignores keys the table does not name, and inherited properties of objects', () => {
    // Every plain object inherits valueOf from Object.prototype. A reader that did not check for
    // own keys would find that function in {} and fail instead of leaving the note absent.
    const WithOddKey = record('WithOddKey', { note: text().optional().key('valueOf') });
    expect(WithOddKey.fromJson({}).note).toBeUndefined();
    expect(WithOddKey.fromJson({ valueOf: 'own' }).note).toBe('own');
    expect(gadget({ unknownKey: 'whatever' }).equals(gadget())).toBe(true);
  });

  // The order of the names decides: userId wins with 5 over id with 6, and a null userId falls
  // through to 6. Writing uses the single key "id", whichever key was read.
  it('reads a field from the first of several keys that is present and not null', () => {
    const GroupUser = record('GroupUser', { id: int().readFrom('userId', 'id'), nickname: text() });
    expect(GroupUser.fromJson({ userId: 5, id: 6, nickname: 'n' }).id).toBe(5);
    expect(GroupUser.fromJson({ userId: null, id: 6, nickname: 'n' }).id).toBe(6);
    expect(stringifyJson(GroupUser.fromJson({ userId: 5, nickname: 'n' }).toJson())).toBe(
      '{"id":5,"nickname":"n"}',
    );
    expect(() => GroupUser.fromJson({ nickname: 'n' })).toThrow(FieldTypeError);
  });
});

describe('bad input', () => {
  it.each([
    ['null', null],
    ['a list', [minimal]],
    ['a text', 'Gadget'],
    ['a number', parseJsonLossless('1')],
  ])('refuses %s where a record is expected', (_, json) => {
    expect(readFailure(() => Gadget.fromJson(json)).message).toBe('Gadget: expected a JSON object');
  });

  interface TreeNode extends RecordLike {
    readonly name: string;
    readonly children: readonly TreeNode[] | undefined;
  }
  // The arrow puts off the use of Node until a read needs it. Passing Node directly would touch
  // the class name while its own extends clause is still being evaluated, which throws.
  class Node extends record('Node', {
    name: text(),
    children: list(nested((): RecordRef<TreeNode> => Node)).optional(),
  }) {}

  // An exhausted stack throws a RangeError, so expecting a FieldTypeError shows that the reader
  // stops by itself before that.
  it('fails a cyclic object fast with a type error instead of exhausting the stack', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic['children'] = [cyclic];
    expect(() => Node.fromJson(cyclic)).toThrow(FieldTypeError);
  });

  it('reads deep but bounded nesting, and fails a text deep inside a list with the right kind', () => {
    let json: unknown = { name: 'leaf' };
    // Each pass wraps the object so far as the second child of a new one, which puts the leaf 100
    // levels below the root. The root therefore has two children.
    for (let i = 0; i < 100; i++) json = { name: `n${i}`, children: [{ name: 'sibling' }, json] };
    expect(Node.fromJson(json).children?.length).toBe(2);
    const bad = { name: 'top', children: [{ name: 'a' }, { name: 'b', children: [{ name: 7 }] }] };
    expect(readFailure(() => Node.fromJson(bad)).message).toBe(
      'Node.children[1].children[0].name: expected text',
    );
  });
});

describe('writing', () => {
  // Keys stand in table order under their JSON names, and values are in the form the writer gives,
  // so the round trip can compare plain text. Reordering them breaks it. The six fraction digits
  // of createdAt are more than a JavaScript Date can hold.
  const full = {
    id: 9,
    name: 'full',
    isHidden: true,
    editable: 1,
    isEnabledDM: 1,
    shade: 'y',
    size: 3,
    createdAt: '2024-01-04T09:00:00.000123Z',
    group: [1, 2],
    labels: { '3': { text: 'three' } },
    header: { text: 'h' },
    extra: { a: [1.5] },
    ratio: 0.25,
    apiToken: 'tok',
  };

  it('writes every key in declaration order, absent values as null', () => {
    expect(stringifyJson(gadget().toJson())).toBe(
      '{"id":1,"name":"n","isHidden":false,"editable":0,"isEnabledDM":0,"shade":"x","size":null,' +
        '"createdAt":"2024-01-04T00:00:00.000Z","group":null,"labels":null,"header":{"text":"h"},' +
        '"extra":null,"ratio":null,"apiToken":null}',
    );
  });

  it('round-trips every field kind: JSON to record to JSON gives the same keys in order', () => {
    const text = JSON.stringify(full);
    expect(stringifyJson(Gadget.fromJson(parseJsonLossless(text)).toJson())).toBe(text);
  });

  // Assigning to "__proto__" on a plain object sets its prototype and creates no key. The entry
  // would then vanish from the output, so both the reading and the writing side are checked.
  it('keeps a "__proto__" key as an ordinary key of maps and JSON objects, both ways', () => {
    class Bag extends record('Bag', {
      counts: map(text(), int()),
      labels: map(text(), nested(Label)),
      extra: jsonObject(),
    }) {}
    // Written with the key at every place where a server answer could carry it.
    const answer =
      '{"counts":{"__proto__":1,"b":2},"labels":{"__proto__":{"text":"p"}},' +
      '"extra":{"__proto__":{"polluted":true},"n":1.0}}';
    // The second pass spells the number 1 instead of 1.0, and each spelling must come back
    // unchanged.
    for (const source of [answer, answer.replace('1.0', '1')]) {
      const bag = Bag.fromJson(parseJsonLossless(source));
      expect([...bag.counts.keys()]).toEqual(['__proto__', 'b']);
      expect(bag.labels.get('__proto__')?.text).toBe('p');
      expect(stringifyJson(bag.toJson())).toBe(source);
      expect(Object.getPrototypeOf(bag.toJson()['counts'])).toBe(Object.prototype);
    }
    // A record built from a Map never went through the reader, so this covers the writer alone.
    const built = new Bag({ counts: new Map([['__proto__', 3]]), labels: new Map(), extra: {} });
    expect(stringifyJson(built.toJson())).toBe('{"counts":{"__proto__":3},"labels":{},"extra":{}}');
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('reads back what it writes', () => {
    // full holds plain JavaScript numbers while toJson gives lossless ones, so equality here also
    // shows that both forms read to the same values.
    const read = Gadget.fromJson(full);
    expect(Gadget.fromJson(read.toJson()).equals(read)).toBe(true);
    expect(isJsonObject(read.toJson())).toBe(true);
  });
});

describe('construction and copies', () => {
  const header = new Label({ text: 'h' });
  // The same instant as the createdAt text of the minimal object, so that built and read records
  // can be equal.
  const createdAt = DateTime.utc({ year: 2024, month: 1, day: 4 });

  it('takes every field by name and fills defaults', () => {
    const made = new Gadget({ id: 1, name: 'n', shade: Shade.light, createdAt, header });
    expect(made.equals(gadget())).toBe(true);
    expect(made.hashCode()).toBe(gadget().hashCode());
  });

  // What counts is whether a field is named: {} keeps the group, while { group: undefined } clears
  // it. The name is required and has no absent state, so undefined leaves it as it was.
  it('copies with nothing named to an equal record, and honours absent per field kind', () => {
    const original = gadget({ group: [1], size: 1 });
    expect(original.copyWith({}).equals(original)).toBe(true);
    const cleared = original.copyWith({ group: undefined, name: undefined });
    expect(cleared.group).toBeUndefined();
    expect(cleared.name).toBe('n');
    expect(cleared.toJson()['group']).toBeNull();
    expect(cleared).toBeInstanceOf(Gadget);
    expect(original.group).toEqual([1]);
  });

  it('stores a list passed in unchanged and hands out a view that refuses changes', () => {
    const given = [1, 2];
    const made = new Gadget({
      id: 1,
      name: 'n',
      shade: Shade.light,
      createdAt,
      header,
      group: given,
    });
    // The cast drops the read-only type, so the refusal must come at run time.
    const view = made.group as number[];
    expect(() => view.push(3)).toThrow(TypeError);
    // Modules run in strict mode, where a refused write throws a TypeError instead of being
    // silently ignored.
    expect(() => {
      view[0] = 5;
    }).toThrow(TypeError);
    expect(made.group).toEqual([1, 2]);
    expect(given).toEqual([1, 2]);
    const read = gadget({ group: [1] });
    expect(() => (read.group as number[]).push(2)).toThrow(TypeError);
    expect(read.group).toEqual([1]);
  });

  it('hands out maps without operations that change them', () => {
    const labels = gadget({ labels: { '1': { text: 'one' } } }).labels;
    // Were labels absent, the {} fallback would pass this check, but the next line, which expects
    // the key 1, would then fail.
    expect('set' in (labels ?? {})).toBe(false);
    expect([...(labels ?? new Map<number, Label>()).keys()]).toEqual([1]);
  });

  // The constructor does not check number ranges, and JSON has no NaN or Infinity, so both are
  // written as null. For the required id, such JSON would fail to read back.
  it('writes whatever a constructor was given without failing', () => {
    const odd = new Gadget({
      id: Number.NaN,
      name: 'n',
      shade: Shade.light,
      createdAt,
      header,
      ratio: Infinity,
    });
    expect(stringifyJson(odd.toJson())).toContain('"id":null');
    expect(odd.toJson()['ratio']).toBeNull();
  });

  it('is frozen', () => {
    const read = gadget();
    expect(() => {
      (read as { name: string }).name = 'changed';
    }).toThrow(TypeError);
  });
});

describe('equality, hash and text form', () => {
  // Has the same table as Label, so the record kind is all that tells the two apart.
  class Twin extends record('Twin', { text: text() }) {}

  it('tells records of different kinds apart even with equal fields', () => {
    expect(new Twin({ text: 'a' }).equals(new Label({ text: 'a' }))).toBe(false);
    expect(new Label({ text: 'a' }).equals(new Label({ text: 'a' }))).toBe(true);
    expect(new Label({ text: 'a' }).equals(undefined)).toBe(false);
  });

  it('compares lists in order and hashes equal records alike', () => {
    expect(gadget({ group: [1, 2] }).equals(gadget({ group: [2, 1] }))).toBe(false);
    expect(gadget({ group: [1, 2] }).hashCode()).toBe(gadget({ group: [1, 2] }).hashCode());
    expect(gadget({ extra: { a: 1 } }).equals(gadget({ extra: { a: 1 } }))).toBe(true);
    // Raw JSON keeps numbers as written, so 1.0 and 1 differ here, unlike in enumeration codes.
    expect(
      gadget({ extra: { a: parseJsonLossless('1.0') } }).equals(gadget({ extra: { a: 1 } })),
    ).toBe(false);
    // 09:00 at offset +09:00 is midnight UTC, the instant in the minimal object, so date-times
    // compare by instant and not by text.
    expect(gadget({ createdAt: '2024-01-04T09:00:00+09:00' }).equals(gadget())).toBe(true);
  });

  it('works with the project-wide valueEquals and valueHash', () => {
    expect(valueEquals([gadget()], [gadget()])).toBe(true);
    expect(valueHash(gadget())).toBe(valueHash(gadget()));
  });

  const ordered = { orderedMapEquality: true };
  const Unordered = record('Unordered', { tags: map(text(), int()) });
  const Ordered = record('Ordered', { tags: map(text(), int()) }, ordered);

  // The same two entries in another order are equal by key set, and equal records must share a
  // hash, so the unordered hash cannot depend on entry order either.
  it('compares maps by key set, or in order where the record asks for it', () => {
    const ab = { tags: { a: 1, b: 2 } };
    const ba = { tags: { b: 2, a: 1 } };
    expect(Unordered.fromJson(ab).equals(Unordered.fromJson(ba))).toBe(true);
    expect(Unordered.fromJson(ab).hashCode()).toBe(Unordered.fromJson(ba).hashCode());
    expect(Ordered.fromJson(ab).equals(Ordered.fromJson(ba))).toBe(false);
    expect(Ordered.fromJson(ab).equals(Ordered.fromJson(ab))).toBe(true);
  });

  it('names each field in order, with the declared name', () => {
    // The class name and the declared name differ on purpose, and the text form must show the
    // declared one.
    const Renamed = class Minified extends record('Declared', {
      a: int(),
      b: list(text()),
      c: text().optional(),
    }) {};
    expect(String(Renamed.fromJson({ a: 1, b: ['x', 'y'] }))).toBe(
      'Declared(a: 1, b: [x, y], c: null)',
    );
    // The text form uses field names, not JSON keys: isAdminDM appears, isEnabledDM does not. The
    // token is absent here and still shows as ***, so the text does not reveal whether one is set.
    expect(gadget({ labels: { '3': { text: 't' } }, size: 1 }).toString()).toBe(
      'Gadget(id: 1, name: n, isHidden: false, editable: false, isAdminDM: false, shade: Shade.light, ' +
        'size: Size.small, createdAt: 2024-01-04 00:00:00.000Z, group: null, labels: {3: Label(text: t)}, ' +
        'header: Label(text: h), extra: null, ratio: null, apiToken: ***)',
    );
  });

  it('never shows a secret in the text form', () => {
    expect(gadget({ apiToken: 'top-secret' }).toString()).not.toContain('top-secret');
    expect(gadget({ apiToken: 'top-secret' }).toString()).toContain('apiToken: ***');
    // With this option an absent secret shows as null, while one that is present stays masked.
    const Presence = record(
      'Presence',
      { token: text().optional().secret() },
      { secretShowsPresence: true },
    );
    expect(Presence.fromJson({ token: 'top-secret' }).toString()).toBe('Presence(token: ***)');
    expect(Presence.fromJson({}).toString()).toBe('Presence(token: null)');
  });
});

describe('unions', () => {
  class ImageFile extends record('ServerFile.image', {
    url: text(),
    width: int(),
    runtimeType: discriminator('image'),
  }) {}
  class DocumentFile extends record('ServerFile.document', { url: text(), name: text() }) {}
  type ServerFile = ImageFile | DocumentFile;

  // The case is chosen by the presence of a "width" key. Anything else, including a value that is
  // no object, goes to DocumentFile, whose reader then reports the failure.
  const ServerFileConverter: Converter<ServerFile> = {
    fromJson: (json) =>
      isJsonObject(json) && 'width' in json
        ? ImageFile.fromJson(json)
        : DocumentFile.fromJson(json),
    toJson: (file) => file.toJson(),
  };

  class Post extends record('Post', { files: list(converted(ServerFileConverter)) }) {}

  // Each runtimeType contradicts the other keys: the first file says document but has a width, so
  // it must become an ImageFile.
  it('picks the case by the converter, never by runtimeType', () => {
    const post = Post.fromJson({
      files: [
        { url: 'a', width: 3, runtimeType: 'document' },
        { url: 'b', name: 'n', runtimeType: 'image' },
      ],
    });
    expect(post.files[0]).toBeInstanceOf(ImageFile);
    expect(post.files[1]).toBeInstanceOf(DocumentFile);
    expect(post.files[0]?.url).toBe('a');
  });

  // The text comes first in the input and last in the output. A read value such as "custom" is
  // kept for writing, a constructed record gets the declared "image", and the two still compare
  // equal.
  it('keeps the discriminator out of equality and text form and writes it last', () => {
    const read = ImageFile.fromJson({ runtimeType: 'custom', url: 'a', width: 1 });
    expect(read.runtimeType).toBe('custom');
    expect(read.equals(new ImageFile({ url: 'a', width: 1 }))).toBe(true);
    expect(new ImageFile({ url: 'a', width: 1 }).runtimeType).toBe('image');
    expect(read.toString()).toBe('ServerFile.image(url: a, width: 1)');
    expect(stringifyJson(read.toJson())).toBe('{"url":"a","width":1,"runtimeType":"custom"}');
    expect(() => ImageFile.fromJson({ runtimeType: 5, url: 'a', width: 1 })).toThrow(
      FieldTypeError,
    );
  });

  // DocumentFile declares no discriminator, yet a runtimeType that is not a text still fails the
  // read.
  it('checks that a case without a stored discriminator gets runtimeType as a text', () => {
    expect(DocumentFile.fromJson({ url: 'a', name: 'n', runtimeType: 'document' }).name).toBe('n');
    expect(() => DocumentFile.fromJson({ url: 'a', name: 'n', runtimeType: 1 })).toThrow(
      FieldTypeError,
    );
    expect(
      new DocumentFile({ url: 'a', name: 'n' }).equals(new ImageFile({ url: 'a', width: 1 })),
    ).toBe(false);
  });
});

describe('declaring', () => {
  // A field named toJson would shadow the method on each instance, and two fields sharing the key
  // "a" would overwrite each other in the output. Both are refused when the record is declared,
  // before any instance exists.
  it('refuses field names that would hide the record operations, and repeated keys', () => {
    expect(() => record('Bad', { toJson: text() })).toThrow(TypeError);
    expect(() => record('Bad', { a: text(), b: text().key('a') })).toThrow(TypeError);
  });

  it('refuses a constructor call without a required field', () => {
    // The cast gets the empty object past the compiler, leaving the run-time check to refuse it.
    expect(() => new Label({} as { text: string })).toThrow(TypeError);
  });

  it('uses a hand-written writer where a class overrides toJson', () => {
    class Partial extends record('Partial', { a: int(), b: text().optional() }) {
      /**
       * Removes the key from the object super.toJson() returns. Without this override the holder
       * below would write "b":null inside inner.
       */
      override toJson() {
        const json = super.toJson();
        if (this.b === undefined) delete json['b'];
        return json;
      }
    }
    const Holder = record('Holder', { inner: nested(Partial) });
    expect(stringifyJson(Holder.fromJson({ inner: { a: 1 } }).toJson())).toBe('{"inner":{"a":1}}');
  });

  it('keeps the enumeration member type of a field', () => {
    // The annotation is a compile-time check: a field type wider than the member type would not
    // compile. toBe then shows that reading gives the shared member itself, not a copy.
    const shade: Shade = gadget().shade;
    expect(shade).toBe(Shade.light);
  });
});

describe('renamedFields', () => {
  // Both classes are declared from this one table, so Original also shows that renaming leaves the
  // table it was given as it was.
  const fields = { first: int(), second: int().key('Second'), third: int() };

  class Original extends record('Original', fields) {}
  class Twin extends record('Twin', renamedFields(fields, { second: 'two', third: 'three' })) {}

  // second declares the key "Second" and keeps it under its new name two. third declares none, so
  // its new name three becomes the JSON key as well.
  it('renames fields in their places; a declared key stays, else the new name is the key', () => {
    const twin = Twin.fromJson({ first: 1, Second: 2, three: 3 });
    expect(String(twin)).toBe('Twin(first: 1, two: 2, three: 3)');
    expect(Object.keys(twin.toJson())).toEqual(['first', 'Second', 'three']);
    expect(Object.keys(new Original({ first: 1, second: 2, third: 3 }).toJson())).toEqual([
      'first',
      'Second',
      'third',
    ]);
  });

  it('refuses a new name that another field already has', () => {
    expect(() => renamedFields(fields, { second: 'first' })).toThrow(
      'The table already has a field named first',
    );
  });
});
