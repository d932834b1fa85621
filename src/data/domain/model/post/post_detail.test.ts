/*
 * Follows a post answer along its whole path: `PostDetailResponse` reads the server's JSON and
 * writes it again, and `PostDetail` or `PostDetailForDraft` reads that written form. The tests
 * therefore fix both the defaults the response fills in and what the detail records accept, refuse
 * and derive. Cases that need a value the response would not let through change the written JSON
 * between the two steps.
 */
import { describe, expect, it } from 'vitest';
import { DisclosureRange } from '@/data/constants/disclosure_range';
import { ViewableType } from '@/data/constants/viewable_type';
import { PostDetail } from '@/data/domain/model/post/post_detail';
import { PostDetailForDraft } from '@/data/domain/model/post/post_detail_for_draft';
import { bodyToJson, createQuillDocument } from '@/data/domain/model/post/post_details';
import { PostDetailResponse } from '@/data/infra/api/response/post_detail_response';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { postDetailAnswer } from '@/test_support/post_detail_json';

/**
 * The changes apply to the server's answer, so response defaults are in place before `PostDetail`
 * reads: an absent "PostLikes" arrives here as an empty list. An answer the response refuses
 * throws already in this helper.
 */
function detailOf(changes: Record<string, unknown> = {}): PostDetail {
  return PostDetail.fromJson(PostDetailResponse.fromJson(postDetailAnswer(changes)).toJson());
}

/**
 * Turns record output into ordinary JavaScript values, so expectations can use plain literals such
 * as 1 or null.
 */
function plain(value: unknown): unknown {
  return JSON.parse(stringifyJson(value as JsonObject));
}

describe('PostDetailResponse', () => {
  it('writes every one of the 47 keys in order, with the three renamed keys spelled so', () => {
    const answer = postDetailAnswer({ unknownKey: 'dropped' });
    const written = plain(PostDetailResponse.fromJson(answer).toJson()) as Record<string, unknown>;
    const keys = Object.keys(written);
    expect(keys).toHaveLength(47);
    expect(keys).toContain('Enquete');
    expect(keys).toContain('PostLikes');
    expect(keys).toContain('customReaction');
    expect(keys).not.toContain('unknownKey');
    const sent = plain(answer) as Record<string, unknown>;
    // The unknown key is the one difference allowed between what was sent and what is written;
    // after its removal everything else must match.
    delete sent['unknownKey'];
    expect(written).toEqual(sent);
  });

  // Lists and flags get a usable default, [] or false, while an optional value without one is
  // written as null and keeps its key.
  it.each([
    ['PostLikes absent', { PostLikes: undefined }, 'PostLikes', []],
    ['PostLikes null', { PostLikes: null }, 'PostLikes', []],
    ['customReaction absent', { customReaction: undefined }, 'customReaction', null],
    ['isRichText absent', { isRichText: undefined }, 'isRichText', false],
    ['releasedAt absent', { releasedAt: undefined }, 'releasedAt', null],
  ])('%s is written back as the detail records expect', (_, changes, key, expected) => {
    const written = plain(PostDetailResponse.fromJson(postDetailAnswer(changes)).toJson());
    expect((written as Record<string, unknown>)[key]).toEqual(expected);
  });

  // Unlike the fields above, these have no fallback: one missing or mistyped value, even a single
  // list element, fails the whole answer.
  it.each([
    ['viewableType 2', { viewableType: 2 }],
    ['viewableType absent', { viewableType: undefined }],
    ['isBookmarked absent', { isBookmarked: undefined }],
    ['title of another kind', { title: 5 }],
    ['an image that is no text', { images: [1] }],
  ])('refuses an answer with %s', (_, changes) => {
    expect(() => PostDetailResponse.fromJson(postDetailAnswer(changes))).toThrow();
  });
});

describe('PostDetail', () => {
  it('reads the full answer through the response writer into every field', () => {
    const post = detailOf();
    expect(post.id).toBe(42);
    expect(post.enquete?.options).toEqual(['Red', 'Blue']);
    expect(post.latestComment?.name).toBe('Bob');
    expect(post.postLikes).toHaveLength(1);
    expect(post.isLikedByMe).toBe(true);
    expect(post.customReactions?.[0]?.customReactionSerialNumber).toBe(3);
    expect(post.documents[0]?.originalName).toBe('d.pdf');
    expect(post.videos[0]?.origin.video).toBe('https://cdn.example/o.mov');
    expect(post.viewableType).toBe(ViewableType.all);
    // This field is carried as text, so a value that is no date passes, whereas a bad `createdAt`
    // is refused.
    expect(post.lastEditedAt).toBe('yesterday-ish');
    expect(post.stage).toBeUndefined();
    // The double space stays: blanks around a removed mention are not collapsed.
    expect(post.excludeSilentMentionBody).toBe('Body  text');
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('reads isResigned %s as %s', (value, expected) => {
    // The value is set on the written JSON, after the response step, so that `PostDetail` itself
    // meets the odd input.
    const json: Record<string, unknown> = {
      ...(plain(detailOf().toJson()) as JsonObject),
      isResigned: value,
    };
    if (value === undefined) delete json['isResigned'];
    expect(PostDetail.fromJson(parseJsonLossless(JSON.stringify(json))).isResigned).toBe(expected);
  });

  // The two kinds of truth value don't mix: `isResigned` is a number flag and refuses true, while
  // `released` is a real boolean and refuses 1.
  it.each([
    ['isResigned true', { isResigned: true }],
    ['released as 1', { released: 1 }],
    ['isBookmarked absent', { isBookmarked: undefined }],
    ['a bad createdAt', { createdAt: 'not a date' }],
  ])('refuses %s', (_, changes: Record<string, unknown>) => {
    const json = { ...(plain(detailOf().toJson()) as Record<string, unknown>), ...changes };
    for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key];
    expect(() => PostDetail.fromJson(parseJsonLossless(JSON.stringify(json)))).toThrow();
  });

  it('keeps an absent releasedAt absent and writes it as null', () => {
    const post = detailOf({ releasedAt: undefined });
    expect(post.releasedAt).toBeUndefined();
    expect((plain(post.toJson()) as Record<string, unknown>)['releasedAt']).toBeNull();
  });

  it('writes a resigned poster as 1 and reads it back', () => {
    const post = detailOf({ isResigned: 1 });
    const json = plain(post.toJson()) as Record<string, unknown>;
    // Written as 1 and not true, since reading would refuse true; the round trip below depends on
    // it.
    expect(json['isResigned']).toBe(1);
    expect(PostDetail.fromJson(post.toJson()).equals(post)).toBe(true);
  });

  // Display is lenient: a missing delta or an "ops" that is no list gives no operations instead of
  // an error.
  it.each([
    ['no quillDelta', undefined, []],
    ['text under ops', { ops: 'x' }, []],
    ['a list under ops', { ops: [{ insert: 'a\n' }] }, [{ insert: 'a\n' }]],
  ])('quillOperations with %s', (_, quillDelta, expected) => {
    expect(plain(detailOf({ quillDelta: quillDelta ?? null }).quillOperations)).toEqual(expected);
  });

  // The ids alone decide the range: an empty or missing list means the audience, even when names
  // are present. Groups need both lists and are paired by position, one per id. Ids [1] with names
  // A and B give just 1/A; ids [1, 2] with only A give 2 an empty name.
  it.each([
    [undefined, undefined, DisclosureRange.audience, undefined],
    [[], ['A'], DisclosureRange.audience, undefined],
    [[7], undefined, DisclosureRange.groups, undefined],
    [
      [1, 2],
      ['A', 'B'],
      DisclosureRange.groups,
      [
        [1, 'A'],
        [2, 'B'],
      ],
    ],
    [[1], ['A', 'B'], DisclosureRange.groups, [[1, 'A']]],
    [
      [1, 2],
      ['A'],
      DisclosureRange.groups,
      [
        [1, 'A'],
        [2, ''],
      ],
    ],
  ])('target groups %j named %j', (ids, names, range, groups) => {
    const post = detailOf({ targetGroupIds: ids ?? null, targetGroupNames: names ?? null });
    expect(post.getDisclosureRange()).toBe(range);
    expect(post.getTargetGroups()?.map((g) => [g.id, g.groupName])).toEqual(groups);
    // Without groups there is nothing to check, so `?? true` lets those rows pass.
    expect(post.getTargetGroups()?.every((g) => g.brandId === 1) ?? true).toBe(true);
  });
});

describe('rich-text documents', () => {
  // All three count as having no rich body, so the plain body "hi" becomes one insert followed by
  // a separate newline insert.
  it.each([
    ['no quillDelta', undefined],
    ['an empty object', {}],
    ['null ops', { ops: null }],
  ])('builds %s from the plain body', (_, quillDelta) => {
    expect(createQuillDocument(quillDelta as JsonObject | undefined, 'hi')).toEqual([
      { insert: 'hi' },
      { insert: '\n' },
    ]);
  });

  // Building the editor document is stricter than `quillOperations`: an "ops" that is present but
  // no list throws instead of counting as empty.
  it('fails when ops is not a list', () => {
    expect(() => createQuillDocument({ ops: 5 } as unknown as JsonObject, 'hi')).toThrow(TypeError);
  });

  // The closing newline is added without looking at the body, so "a\n" ends with two newlines and
  // an empty body still keeps its empty insert.
  it('keeps the body as stored and still adds one newline', () => {
    expect(bodyToJson('')).toEqual([{ insert: '' }, { insert: '\n' }]);
    expect(bodyToJson('a\n')).toEqual([{ insert: 'a\n' }, { insert: '\n' }]);
  });
});

describe('PostDetailForDraft', () => {
  it('reads a post without releasedAt and whatever isResigned holds, writing 45 keys', () => {
    const json = plain(PostDetailResponse.fromJson(postDetailAnswer()).toJson()) as Record<
      string,
      unknown
    >;
    // The draft does not read these three keys, so a null, a text or a bare number under them must
    // neither fail the reading nor appear in the output.
    json['releasedAt'] = null;
    json['isResigned'] = 'odd';
    json['stage'] = 7;
    const draft = PostDetailForDraft.fromJson(parseJsonLossless(JSON.stringify(json)));
    const keys = Object.keys(plain(draft.toJson()) as object);
    expect(keys).toHaveLength(45);
    expect(keys).not.toContain('isResigned');
    expect(keys).not.toContain('releasedAt');
    expect(keys).not.toContain('stage');
    // The draft derives target groups too, here from the unchanged answer.
    expect(draft.getTargetGroups()).toHaveLength(2);
  });
});
