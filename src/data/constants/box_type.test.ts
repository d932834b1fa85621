/*
 * Pins the members of the box type enumeration and the two ways a code becomes a member. The
 * lookup accepts any number and falls back to a member, while a record field declared with the
 * enumeration rejects codes outside the list and names the failing field. JSON goes through the
 * lossless parser and back, so the written form is checked as well.
 */
import { describe, expect, it } from 'vitest';
import { BoxType } from '@/data/constants/box_type';
import { ArgumentError } from '@/foundation/record/argument_error';
import { enumCode } from '@/foundation/record/field_kind';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { record } from '@/foundation/record/record';

class Boxed extends record('Boxed', { type: enumCode(BoxType) }) {}

describe('BoxType', () => {
  it('lists its members in order with code, slug and default box id', () => {
    expect(
      BoxType.values.map((type) => [type.name, type.code, type.slug, type.defaultBoxId]),
    ).toEqual([
      ['talk', 0, 'talk', 'talk001'],
      ['challenge', 3, 'challenge', 'challenge001'],
      ['event', 4, 'event', 'event001'],
      ['knowledgeBase', 5, 'knowledgeBase', 'knowledgeBase001'],
      ['training', 6, 'training', 'training001'],
      ['externalLink', 7, 'externalLink', 'externalLink001'],
      ['undefined', -1, 'undefined', 'undefined'],
    ]);
    expect(String(BoxType.knowledgeBase)).toBe('BoxType.knowledgeBase');
  });

  // The gap at 2 and the out-of-range 99 both end at the fallback member, the same one that -1
  // matches directly.
  it.each([
    [2, BoxType.undefined],
    [99, BoxType.undefined],
    [-1, BoxType.undefined],
    [7, BoxType.externalLink],
    [0, BoxType.talk],
  ])('from(%i) gives %s', (code, expected) => {
    expect(BoxType.from(code)).toBe(expected);
  });

  // 5.0 counts as the integer 5 and is written back as 5, so the original spelling is not kept.
  it.each([
    ['-1', BoxType.undefined],
    ['5', BoxType.knowledgeBase],
    ['5.0', BoxType.knowledgeBase],
  ])('reads the code %s strictly inside a record and writes the code back', (code, expected) => {
    const read = Boxed.fromJson(parseJsonLossless(`{"type":${code}}`));
    expect(read.type).toBe(expected);
    expect(stringifyJson(read.toJson())).toBe(`{"type":${expected.code}}`);
  });

  // The codes in the messages follow declaration order, which puts -1 last. A quoted "0" fails
  // although the number 0 is a member, and null and a missing key give the same message.
  it.each([
    ['{"type":2}', '`2` is not one of the supported values: 0, 3, 4, 5, 6, 7, -1'],
    ['{"type":"0"}', '`0` is not one of the supported values: 0, 3, 4, 5, 6, 7, -1'],
    ['{"type":null}', 'A value must be provided. Supported values: 0, 3, 4, 5, 6, 7, -1'],
    ['{}', 'A value must be provided. Supported values: 0, 3, 4, 5, 6, 7, -1'],
  ])('fails the strict reading of %s', (json, message) => {
    // Returns the thrown error so that its message and path can be checked too; if nothing were
    // thrown, the record returned instead would fail the instance check.
    const failure = ((): unknown => {
      try {
        return Boxed.fromJson(parseJsonLossless(json));
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(ArgumentError);
    expect((failure as ArgumentError).message).toBe(message);
    expect((failure as ArgumentError).path).toBe('Boxed.type');
  });
});
