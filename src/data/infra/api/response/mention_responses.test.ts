/*
 * Checks how mention search items, mention cases, lookup entries, hashtag records and denotation
 * codes are read and written. Most cases start from JSON text or a plain object, pass through a
 * fromJson and compare the text that toJson gives. Comparing whole strings pins the key order and
 * the written nulls as well as the values. The tests share no changing state and call no server,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { MentionGroup, MentionUser } from '@/data/domain/model/mention/mention';
import { MentionData } from '@/data/domain/model/mention/mention_data';
import { SearchingHashtag } from '@/data/domain/model/hashtag/searching_hashtag';
import { MentionDenotationType } from '@/data/constants/mention_denotation_type';
import { HashtagAddRequest } from '@/data/infra/api/request/hashtag_add_request';
import { MentionSearchRequest } from '@/data/infra/api/request/mention_search_request';
import { MentionDataResponse } from '@/data/infra/api/response/mention_data_response';
import {
  MentionSearchGroupResponse,
  MentionSearchUserResponse,
} from '@/data/infra/api/response/mention_search_response';
import { MentionSearchResponseConverter } from '@/data/infra/api/response/mention_search_response_converter';
import { SearchHashtagResponse } from '@/data/infra/api/response/search_hashtag_response';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

/**
 * Runs the parser and the converter together, so a case can be given as the JSON text itself.
 */
const read = (text: string) => MentionSearchResponseConverter.fromJson(parseJsonLossless(text));
/**
 * Takes anything with a toJson, so responses, domain records and requests are all compared in the
 * same text form.
 */
const written = (value: { toJson(): Parameters<typeof stringifyJson>[0] }) =>
  stringifyJson(value.toJson());

describe('MentionSearchResponseConverter', () => {
  // Each row holds the case name, the input, the class expected and the text written back. In the
  // third row the input's runtimeType "user" has no say in the choice, since groupName makes it a
  // group, yet it is written back as read. Where the input has no runtimeType, the chosen class
  // supplies its own.
  it.each([
    [
      'no groupName: a user without account name',
      '{"id":5,"nickname":"Dave"}',
      MentionSearchUserResponse,
      '{"id":5,"accountName":null,"nickname":"Dave","runtimeType":"user"}',
    ],
    [
      'groupName null: a user',
      '{"id":5,"accountName":"dave","nickname":"Dave","groupName":null}',
      MentionSearchUserResponse,
      '{"id":5,"accountName":"dave","nickname":"Dave","runtimeType":"user"}',
    ],
    [
      'groupName and nickname: a group, the nickname dropped',
      '{"id":42,"groupName":"Camping Club","nickname":"x","runtimeType":"user"}',
      MentionSearchGroupResponse,
      '{"id":42,"groupName":"Camping Club","runtimeType":"user"}',
    ],
    [
      'an empty groupName: a group',
      '{"id":7,"groupName":""}',
      MentionSearchGroupResponse,
      '{"id":7,"groupName":"","runtimeType":"group"}',
    ],
  ])('%s', (_case, json, kind, back) => {
    const response = read(json);
    expect(response).toBeInstanceOf(kind);
    // An absent accountName comes back as an explicit null, while a null groupName on a user is
    // dropped because that record has no such field.
    expect(written(response)).toBe(back);
  });

  // The rows fail at different places: the converter itself refuses the number and the array, the
  // group record misses its id, and a null groupName leads to the user record, which then misses
  // its nickname.
  it.each([
    ['groupName a number', '{"id":1,"groupName":5}'],
    ['a group without id', '{"groupName":"Camping Club"}'],
    ['groupName null and no nickname', '{"id":5,"groupName":null}'],
    ['not an object', '[1]'],
  ])('fails for %s', (_case, json) => {
    // The read is wrapped in a function because toThrow has to make the call itself to catch the
    // error.
    expect(() => read(json)).toThrow(FieldTypeError);
  });

  // The text form carries the case in its name, as in "MentionSearchResponse.user", so runtimeType
  // is left out of the listed fields.
  it('gives the text forms without the discriminator', () => {
    expect(String(read('{"id":5,"accountName":"dave","nickname":"Dave"}'))).toBe(
      'MentionSearchResponse.user(id: 5, accountName: dave, nickname: Dave)',
    );
    expect(String(read('{"id":42,"groupName":"Camping Club"}'))).toBe(
      'MentionSearchResponse.group(id: 42, groupName: Camping Club)',
    );
  });
});

describe('Mention', () => {
  // Both cases use id 1 on purpose, so that only the case can tell them apart in the equality
  // check below.
  const user = new MentionUser({ id: 1, nickname: 'Dave' });
  const group = new MentionGroup({ id: 1, groupName: 'Camping Club' });

  it('maps by case, writes its case, and tells cases with one id apart', () => {
    // The prefixes u and g show which handler ran, so "uDave" proves both the choice and the value
    // handed over.
    const handlers = {
      user: (m: MentionUser) => `u${m.nickname}`,
      group: (m: MentionGroup) => `g${m.groupName}`,
    };
    expect([user.map(handlers), group.map(handlers)]).toEqual(['uDave', 'gCamping Club']);
    expect(written(user)).toBe(
      '{"id":1,"accountName":null,"nickname":"Dave","runtimeType":"user"}',
    );
    expect(written(group)).toBe('{"id":1,"groupName":"Camping Club","runtimeType":"group"}');
    expect(user.equals(group)).toBe(false);
    expect(String(user)).toBe('Mention.user(id: 1, accountName: null, nickname: Dave)');
    expect(String(group)).toMatch(/^Mention\.group\(/);
  });
});

describe('name lookup and hashtag records', () => {
  // All four fields are optional, so an empty object is valid input, and each absent field is
  // written as null rather than left out.
  it('reads an empty object with every field absent and writes four nulls', () => {
    const nulls = '{"userId":null,"accountName":null,"id":null,"groupName":null}';
    expect(written(MentionDataResponse.fromJson({}))).toBe(nulls);
    expect(written(MentionData.fromJson({}))).toBe(nulls);
    // Optional covers absence only: a value that is present with the wrong kind still fails.
    expect(() => MentionData.fromJson({ userId: 'x' })).toThrow(FieldTypeError);
  });

  // The response and the domain record are read from the same text and must write the same result,
  // with the absent count as null.
  it('reads a suggestion without count, fails one without id, and builds the new-tag entry', () => {
    const text = '{"id":3,"value":"photo"}';
    expect(written(SearchHashtagResponse.fromJson(parseJsonLossless(text)))).toBe(
      '{"id":3,"value":"photo","count":null}',
    );
    expect(written(SearchingHashtag.fromJson(parseJsonLossless(text)))).toBe(
      '{"id":3,"value":"photo","count":null}',
    );
    expect(() => SearchingHashtag.fromJson({ value: 'photo' })).toThrow(FieldTypeError);
    // A tag that is not yet known gets the id -1 and no count, which sets it apart from the
    // suggestion with id 3 above.
    const created = SearchingHashtag.newTag('夜桜');
    expect([created.id, created.value, created.count, created.isNewTag]).toEqual([
      -1,
      '夜桜',
      undefined,
      true,
    ]);
  });

  it('writes the request bodies under their keys', () => {
    expect(written(new MentionSearchRequest({ keyword: 'da' }))).toBe('{"keyword":"da"}');
    expect(written(new HashtagAddRequest({ value: '桜' }))).toBe('{"value":"桜"}');
  });

  // The last row uses the full-width sign, a different character from "@", so it falls to the
  // undefined member just as the empty code does.
  it.each([
    ['@', MentionDenotationType.mention],
    ['#', MentionDenotationType.hash],
    ['$@', MentionDenotationType.silentMention],
    ['', MentionDenotationType.undefined],
    ['＠', MentionDenotationType.undefined],
  ])('reads the denotation code "%s"', (code, member) => {
    // Compares by identity, so the lookup must hand out the shared member and not an equal copy.
    expect(MentionDenotationType.from(code)).toBe(member);
  });
});
