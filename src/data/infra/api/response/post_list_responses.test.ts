/*
 * Checks the records behind post lists: a box page, a recommended post, a draft, a pinned entry,
 * the contents request and the event filter. Each group builds a valid JSON object through a small
 * helper and overrides single keys, so a failing case differs from a good one only in the keys it
 * names. The checks cover which keys may be absent, what is written for them and which error type
 * a bad value raises.
 */
import { describe, expect, it } from 'vitest';
import { PostModelDraftType } from '@/data/domain/model/post/post_model_draft_type';
import { SortOrder } from '@/data/domain/model/talk/sort_order';
import { TalkBoxContentsRequest } from '@/data/domain/model/talk/talk_box_contents_request';
import { TalkBoxPost } from '@/data/domain/model/talk/talk_box_post';
import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import { PostListBoxResponse } from '@/data/infra/api/response/post_list_box_response';
import { RecommendPostResponse } from '@/data/infra/api/response/recommend_post_response';
import { ArgumentError } from '@/foundation/record/argument_error';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { FormatError } from '@/foundation/record/format_error';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';
import { postModel, postModelJson } from '@/test_support/post_model_fixture';

/**
 * The deep copy gives each case its own nested objects, so a case cannot change the input of
 * another.
 */
const json = (value: Record<string, unknown>): Record<string, unknown> => structuredClone(value);

describe('PostListBoxResponse', () => {
  // The changes are spread last, so a case can replace a default key as well as add one such as
  // categoryIndex.
  const page = (changes: Record<string, unknown>) =>
    json({ posts: [postModelJson()], hasMore: true, offsetPosition: 10, boxId: 'b1', ...changes });

  it('reads a page without category and writes the category as null', () => {
    const read = PostListBoxResponse.fromJson(page({}));
    expect(read.categoryIndex).toBeUndefined();
    // The key list is compared in order, and categoryIndex appears in it although the input had
    // none.
    expect(Object.keys(read.toJson())).toEqual([
      'posts',
      'hasMore',
      'offsetPosition',
      'boxId',
      'categoryIndex',
    ]);
    expect(read.toJson()['categoryIndex']).toBeNull();
  });

  // In the second row the first post is good and the second has boxType 2. The page must fail as a
  // whole instead of dropping the bad entry. That failure is an ArgumentError, whereas a value of
  // the wrong kind or a null for a required key raises a FieldTypeError.
  it.each([
    ['a numeric category', { categoryIndex: 1 }, FieldTypeError],
    [
      'one malformed post',
      { posts: [postModelJson(), postModelJson({ boxType: 2 })] },
      ArgumentError,
    ],
    ['hasMore missing', { hasMore: null }, FieldTypeError],
  ])('fails the whole page on %s', (_name, changes, failure) => {
    expect(() => PostListBoxResponse.fromJson(page(changes))).toThrow(failure);
  });
});

describe('RecommendPostResponse', () => {
  // The default has no slug, the one optional key of this record, so the unchanged object is the
  // smallest valid input.
  const recommended = (changes: Record<string, unknown>) =>
    json({
      id: 5,
      title: 't',
      body: 'b',
      releasedAt: '2026-12-01T10:00:00.000Z',
      previewImagePath: '',
      isRichText: false,
      poster: { nickName: 'Bob', iconPath: '', isAdmin: false },
      logic: 'similar',
      hashId: 'h5',
      ...changes,
    });

  it('reads without slug and writes the ten keys with slug null', () => {
    const written = RecommendPostResponse.fromJson(recommended({})).toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'title',
      'body',
      'releasedAt',
      'previewImagePath',
      'isRichText',
      'poster',
      'slug',
      'logic',
      'hashId',
    ]);
    expect(written['slug']).toBeNull();
    // The nested poster is written as a JSON object too, with its own keys in order.
    expect(Object.keys(written['poster'] as JsonObject)).toEqual([
      'nickName',
      'iconPath',
      'isAdmin',
    ]);
  });

  // The value is a text, so its kind is right; it fails later, when the text is parsed as a
  // date-time, and hence with a FormatError and not a FieldTypeError.
  it('fails on a release time that is no date-time', () => {
    expect(() => RecommendPostResponse.fromJson(recommended({ releasedAt: 'yesterday' }))).toThrow(
      FormatError,
    );
  });
});

describe('PostModelDraftType', () => {
  // Builds a draft from the published post's fixture by removing the four keys that a draft may
  // lack.
  const draft = (changes: Record<string, unknown>) => {
    // The spread makes a new top-level object, so the deletes below do not reach the one the
    // fixture returned.
    const base = { ...postModelJson() } as Record<string, unknown>;
    for (const key of ['postTitle', 'releasedAt', 'richTextImages', 'isRichText']) delete base[key];
    return json({ ...base, ...changes });
  };

  // Three of the removed keys read as undefined, while isRichText has a default and reads as
  // false.
  it('reads the optional keys as absent and writes them back as null, isRichText false', () => {
    const read = PostModelDraftType.fromJson(draft({}));
    expect([read.postTitle, read.releasedAt, read.richTextImages, read.isRichText]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
    const written = read.toJson();
    // The count of 30 includes the keys that were absent from the input, since they are written as
    // null or with their default.
    expect(Object.keys(written)).toHaveLength(30);
    expect([written['postTitle'], written['releasedAt'], written['richTextImages']]).toEqual([
      null,
      null,
      null,
    ]);
    expect(written['isRichText']).toBe(false);
  });

  // An empty list must stay distinct from an absent one, which is written as null.
  it('keeps an empty rich-image list as a list', () => {
    const written = PostModelDraftType.fromJson(draft({ richTextImages: [] })).toJson();
    expect(written['richTextImages']).toEqual([]);
  });

  // A default or an optional key does not soften the kind check: isRichText may be missing, but a
  // text in its place fails.
  it.each([
    ['boxType 2', { boxType: 2 }, ArgumentError],
    ['isRichText as text', { isRichText: 'yes' }, FieldTypeError],
  ])('fails on %s', (_name, changes, failure) => {
    expect(() => PostModelDraftType.fromJson(draft(changes))).toThrow(failure);
  });
});

describe('talk list records', () => {
  // Both entries hold the same post object, so the pin alone must make them unequal.
  it('tells pinned from unpinned entries of equal posts', () => {
    const post = postModel();
    expect(
      new TalkBoxPost({ post, isPinned: true }).equals(new TalkBoxPost({ post, isPinned: false })),
    ).toBe(false);
  });

  it('writes the request with the enumerations by name', () => {
    // Only the sort order is changed; the offset 0, the page size 10 and the category 99 in the
    // expected text come from the initial request.
    const request = TalkBoxContentsRequest.initial('b1').copyWith({
      sortOrder: SortOrder.commentCountDesc,
    });
    expect(stringifyJson(request.toJson())).toBe(
      '{"offsetPosition":0,"perPage":10,"categoryIndex":99,"sortOrder":"commentCountDesc","goodAnswerStatus":"all","boxId":"b1"}',
    );
    // The member has the code 2 as well, but the request above carries its name.
    expect(SortOrder.commentCountDesc.code).toBe(2);
  });

  // Code 2 belongs to no case checked here and gives accepting, the same member that code 1 gives.
  it('reads event filters with accepting as the fallback', () => {
    expect([99, 1, 3, 2].map((code) => EventCategoryIndex.fromInt(code))).toEqual([
      EventCategoryIndex.all,
      EventCategoryIndex.accepting,
      EventCategoryIndex.ended,
      EventCategoryIndex.accepting,
    ]);
  });
});
