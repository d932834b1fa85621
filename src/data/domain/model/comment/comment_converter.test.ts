/*
 * Checks how comments are read from JSON text and written back. The cases start from a small valid
 * comment, change some keys and send the text through the lossless parser, so the converters meet
 * the number forms that parsing yields. They cover the lenient fields, the refused encodings and a
 * full round trip.
 */
import { describe, expect, it } from 'vitest';
import { ViewableType } from '@/data/constants/viewable_type';
import { CommentConverter } from '@/data/domain/model/comment/comment_converter';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

function commentJson(changes: Record<string, unknown> = {}): string {
  const json: Record<string, unknown> = {
    id: 1,
    postId: 42,
    parentCommentId: 0,
    commenterId: 7,
    body: 'Hi $@team!',
    createdAt: '2026-05-01T10:00:00.000Z',
    name: 'Bob',
    iconPath: '',
    accountName: 'bob',
    isAdmin: false,
    ...changes,
  };
  // An undefined change stands for an absent key; null is kept and sent as null.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key];
  return JSON.stringify(json);
}

const read = (changes: Record<string, unknown> = {}) =>
  CommentConverter.fromJson(parseJsonLossless(commentJson(changes)));

describe('CommentConverter', () => {
  it.each([
    ['1', 1, ViewableType.posterAdmin],
    ['1.0', '1.0', ViewableType.posterAdmin],
    ['0', 0, ViewableType.all],
    ['2', 2, ViewableType.all],
    ['the text "1"', '"1"', ViewableType.all],
    ['true', true, ViewableType.all],
    ['absent', undefined, ViewableType.all],
  ])('reads viewableType %s leniently', (_, value, expected) => {
    // JSON.stringify would write the number 1.0 as 1 and would escape the quotes of "1", so these
    // two raw tokens are spliced into the finished text.
    const text =
      value === '1.0' || value === '"1"'
        ? commentJson().replace('"id":1', `"viewableType":${value},"id":1`)
        : commentJson({ viewableType: value });
    expect(CommentConverter.fromJson(parseJsonLossless(text)).viewableType).toBe(expected);
  });

  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [2, false],
    ['true', false],
    [null, false],
  ])('reads isGoodAnswer %j as %s', (value, expected) => {
    expect(read({ isGoodAnswer: value }).isGoodAnswer).toBe(expected);
  });

  it('reads media leniently and defaults the counters', () => {
    const comment = read({ images: ['a', 3, null, true] });
    // No element is dropped or refused: four inputs give four texts, the null one included.
    expect(comment.images).toEqual(['a', '3', 'null', 'true']);
    expect(comment.like).toBe(0);
    expect(comment.videos).toEqual([]);
    expect(comment.childComments).toBeUndefined();
    expect(read().images).toEqual([]);
  });

  // Leniency has limits: a flag accepts 1 but neither true nor the text 1, and one incomplete
  // reply fails the whole comment.
  it.each([
    ['a text like', { like: 'x' }],
    ['isResigned as text', { isResigned: '1' }],
    ['isResigned true', { isResigned: true }],
    ['a reply without createdAt', { childComments: [{ id: 2 }] }],
  ])('refuses %s', (_, changes) => {
    expect(() => read(changes)).toThrow();
  });

  it('writes a comment that reads back equal, without the stage', () => {
    const comment = read({
      childComments: [JSON.parse(commentJson({ id: 2, parentCommentId: 1 }))],
      stageSetting: { name: 'Gold', color: '#fff', visible: true },
      isResigned: 1,
    });
    expect(comment.stageSetting).toBeUndefined();
    const written = JSON.parse(stringifyJson(comment.toJson())) as Record<string, unknown>;
    // Each declared field gets a key, absent optional ones included, so adding a field to Comment
    // changes this count.
    expect(Object.keys(written)).toHaveLength(23);
    expect(written['isResigned']).toBe(1);
    expect(written['images']).toEqual([]);
    expect(CommentConverter.fromJson(comment.toJson()).equals(comment)).toBe(true);
    expect(comment.replies[0]?.id).toBe(2);
    // The mention is cut together with its exclamation mark, while the space before it stays.
    expect(comment.excludeSilentMentionBody).toBe('Hi ');
  });
});
