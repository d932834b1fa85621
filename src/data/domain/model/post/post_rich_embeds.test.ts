/*
 * Checks how the data of mention, YouTube and Brightcove embeds is read from JSON and written
 * back. Most cases vary one valid user mention, and the failures expect FieldTypeError for a
 * missing key or a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { MentionDenotationType } from '@/data/constants/mention_denotation_type';
import { MentionType } from '@/data/constants/mention_type';
import { PostRichBrightcove } from '@/data/domain/model/post/post_rich_brightcove';
import { PostRichMention } from '@/data/domain/model/post/post_rich_mention';
import { PostRichYoutube } from '@/data/domain/model/post/post_rich_youtube';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

/**
 * `JSON.stringify` drops keys set to undefined, so a case can remove a key that way, while null
 * stays in the text as null.
 */
const json = (value: Record<string, unknown>): JsonObject =>
  parseJsonLossless(JSON.stringify(value)) as JsonObject;

const user = { id: '12', type: '0', index: '3', value: 'hanako', denotationChar: '@' };

describe('PostRichMention', () => {
  it('reads a user mention and writes the same five keys back in order', () => {
    const mention = PostRichMention.fromJson(json(user));
    expect(mention.type).toBe(MentionType.user);
    expect(mention.denotationChar).toBe(MentionDenotationType.mention);
    expect(mention.displayMention).toBe('@hanako');
    // Comparing text instead of objects also fixes the order of the keys.
    expect(stringifyJson(mention.toJson())).toBe(JSON.stringify(user));
    expect(String(mention.type)).toBe('MentionType.user');
  });

  // The type and the sign are read independently: a hashtag may carry a type, and an unknown sign
  // leaves the type as it was but adds nothing to the shown name.
  it.each([
    [
      'a hashtag without "type"',
      { type: undefined, denotationChar: '#' },
      MentionType.undefined,
      '#hanako',
    ],
    ['a hashtag with "type" "1"', { type: '1', denotationChar: '#' }, MentionType.group, '#hanako'],
    ['an unknown sign', { denotationChar: '%' }, MentionType.user, 'hanako'],
    ['an unknown type', { type: '2' }, MentionType.undefined, '@hanako'],
    ['a silent mention', { denotationChar: '$@' }, MentionType.user, '$@hanako'],
    ['a null type', { type: null }, MentionType.undefined, '@hanako'],
  ])('%s', (_, changes, type, shown) => {
    const mention = PostRichMention.fromJson(json({ ...user, ...changes }));
    expect(mention.type).toBe(type);
    expect(mention.displayMention).toBe(shown);
  });

  it('writes a hashtag without "type", and an unknown type as "-1"', () => {
    // The type is read as a group but left out on writing because the sign is a hash, so reading
    // the result again gives the undefined type.
    const tag = PostRichMention.fromJson(json({ ...user, type: '1', denotationChar: '#' }));
    expect(Object.keys(tag.toJson())).toEqual(['id', 'index', 'value', 'denotationChar']);
    expect(PostRichMention.fromJson(tag.toJson()).type).toBe(MentionType.undefined);
    const unknown = PostRichMention.fromJson(json({ ...user, type: '2' }));
    // The original '2' is not kept; the undefined type writes its own code.
    expect(unknown.toJson()['type']).toBe('-1');
  });

  // Null counts as missing for a required text, and a number is not turned into text. `type` may
  // be absent or null, but not a number.
  it.each([
    ['"type" as a number', { type: 0 }],
    ['no "id"', { id: undefined }],
    ['no "index"', { index: null }],
    ['"value" as a number', { value: 5 }],
    ['no "denotationChar"', { denotationChar: undefined }],
  ])('fails to read %s', (_, changes) => {
    expect(() => PostRichMention.fromJson(json({ ...user, ...changes }))).toThrow(FieldTypeError);
  });
});

describe('PostRichYoutube and PostRichBrightcove', () => {
  it('read and write their keys, and fail without them', () => {
    const youtube = PostRichYoutube.fromJson(json({ url: 'https://youtu.be/abcdefghijk' }));
    expect(stringifyJson(youtube.toJson())).toBe('{"url":"https://youtu.be/abcdefghijk"}');
    const brightcove = PostRichBrightcove.fromJson(json({ id: '9', accountId: '77' }));
    expect(stringifyJson(brightcove.toJson())).toBe('{"id":"9","accountId":"77"}');
    expect(() => PostRichYoutube.fromJson(json({}))).toThrow(FieldTypeError);
    // One of the two keys is not enough: the account is required as well.
    expect(() => PostRichBrightcove.fromJson(json({ id: '9' }))).toThrow(FieldTypeError);
  });
});
