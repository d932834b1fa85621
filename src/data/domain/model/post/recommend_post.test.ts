/*
 * Checks that a recommended post can read the JSON its response record writes and give the same
 * text back, that broken input throws, and that equality reaches into the nested poster. The cases
 * start from one valid answer with a field swapped or removed.
 */
import { describe, expect, it } from 'vitest';
import { RecommendPost } from '@/data/domain/model/post/recommend_post';
import { RecommendPostResponse } from '@/data/infra/api/response/recommend_post_response';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

/**
 * Going through JSON text drops a key whose change is undefined, so { hashId: undefined } gives an
 * answer with no hashId key at all.
 */
const answer = (changes: Record<string, unknown> = {}): JsonObject =>
  parseJsonLossless(
    JSON.stringify({
      id: 7,
      title: 'Camp',
      body: 'Tents',
      releasedAt: '2026-12-01T10:00:00.000Z',
      previewImagePath: '',
      isRichText: true,
      poster: { nickName: 'Bob', iconPath: '', isAdmin: false },
      logic: 'related',
      hashId: 'h7',
      ...changes,
    }),
  ) as JsonObject;

describe('RecommendPost', () => {
  it('reads what the response writes, every key in order, slug written as null', () => {
    const written = RecommendPostResponse.fromJson(answer()).toJson();
    const post = RecommendPost.fromJson(written);
    // The answer has no slug: it becomes null in the response's JSON, undefined in the record, and
    // null again when written.
    expect(post.slug).toBeUndefined();
    expect(stringifyJson(post.toJson())).toBe(stringifyJson(written));
    expect(Object.keys(post.toJson())).toEqual([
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
    expect(post.toJson()['slug']).toBeNull();
  });

  it.each([
    ['no poster', { poster: undefined }],
    ['a poster without isAdmin', { poster: { nickName: 'Bob', iconPath: '' } }],
    ['a time that is no date', { releasedAt: 'soon' }],
    ['no hashId', { hashId: undefined }],
  ])('fails for %s', (_name, changes) => {
    expect(() => RecommendPost.fromJson(answer(changes))).toThrow();
  });

  it("tells two posts apart by their poster's isAdmin alone", () => {
    const admin = { poster: { nickName: 'Bob', iconPath: '', isAdmin: true } };
    // Both posts have id 7 and differ only in the nested flag, so a comparison by id or by
    // nickName would fail here.
    expect(RecommendPost.fromJson(answer()).equals(RecommendPost.fromJson(answer(admin)))).toBe(
      false,
    );
  });
});
