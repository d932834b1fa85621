/*
 * Covers the list item's behaviour: liking, custom stamps, comment updates, the choice of card
 * image, and reading and writing JSON. Items come from a fixture that takes JSON keys, so every
 * case also passes through the reader. Where an operation should change nothing, the test asks for
 * the same instance with `toBe`, since an equal copy would not be enough.
 */
import { describe, expect, it } from 'vitest';
import { BoxType } from '@/data/constants/box_type';
import { CommentsSummaryDisplayUsers } from '@/data/domain/model/home_screen/comments_summary_display_users';
import { PostCommentsSummary } from '@/data/domain/model/post/post_comments_summary';
import { PostModelType } from '@/data/domain/model/post/post_model_type';
import { ArgumentError } from '@/foundation/record/argument_error';
import { DateTime } from '@/foundation/record/date_time';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { postModel } from '@/test_support/post_model_fixture';

/**
 * `mine` and `theirs` build stamp entries in their JSON shape; they differ only in whether the
 * signed-in member has used the stamp.
 */
const mine = (n: number, count: number) => ({
  reactedByMe: true,
  customReactionSerialNumber: n,
  count,
});
const theirs = (n: number, count: number) => ({
  reactedByMe: false,
  customReactionSerialNumber: n,
  count,
});
/**
 * Reduces each stamp to [serial number, count, used by me], so the expected lists stay short and
 * their order is checked too.
 */
const reactions = (post: PostModelType) =>
  post.customReaction.map((r) => [r.customReactionSerialNumber, r.count, r.reactedByMe]);

describe('likes', () => {
  it('likes once, counting up and holding one like of the member', () => {
    const liked = postModel({ like: 5 }).likeByMe();
    expect(liked.like).toBe(6);
    expect(liked.postLikes.map((like) => like.upOrDown)).toEqual([true]);
    // A second like returns the instance itself, so the count stays at 6.
    expect(liked.likeByMe()).toBe(liked);
  });

  it('returns the same item for a like already given, whatever the count', () => {
    // The held entry decides whether the member likes the post, not the count: with a count of 0
    // and one entry it is already liked. The input uses the JSON key `PostLikes`, not the field
    // name.
    const post = postModel({ like: 0, PostLikes: [{ upOrDown: true }] });
    expect(post.likeByMe()).toBe(post);
  });

  it('unlikes without clamping at zero and leaves an unliked item alone', () => {
    // The count is simply lowered by one, so 0 becomes -1. The emptied like list is what makes the
    // second call a no-op.
    const unliked = postModel({ like: 0, PostLikes: [{ upOrDown: true }] }).dislikeByMe();
    expect(unliked.like).toBe(-1);
    expect(unliked.postLikes).toEqual([]);
    expect(unliked.dislikeByMe()).toBe(unliked);
  });

  it('keeps the custom reactions when the like changes', () => {
    const post = postModel({ customReaction: [theirs(1, 2)] }).likeByMe();
    expect(reactions(post)).toEqual([[1, 2, false]]);
  });
});

describe('custom reactions', () => {
  // Adding and removing share one replacement step, which filters out low counts only when the
  // stamp is already in the list. The three rows pin down both sides of that rule.
  it.each([
    {
      name: 'add to a held stamp drops every entry below 1',
      list: [theirs(1, 2), theirs(2, 0), mine(3, 1)],
      // Stamp 1 goes from 2 to 3 and becomes the member's. The filter that follows drops stamp 2
      // with its count of 0 and keeps stamp 3 with 1.
      run: (p: PostModelType) => p.addCustomReactionByMe(1),
      expected: [
        [1, 3, true],
        [3, 1, true],
      ],
    },
    {
      name: 'removing the last use empties the list',
      list: [mine(3, 1)],
      // The count falls from 1 to 0, which is below the limit of 1, so the entry goes away.
      run: (p: PostModelType) => p.deleteCustomReactionByMe(3),
      expected: [],
    },
    {
      name: 'a new stamp is appended and keeps zero entries',
      list: [theirs(2, 0)],
      // Stamp 7 is not held, so it starts at 0, is raised to 1 and is appended. No filter runs on
      // this path, which is why stamp 2 stays with its 0.
      run: (p: PostModelType) => p.addCustomReactionByMe(7),
      expected: [
        [2, 0, false],
        [7, 1, true],
      ],
    },
  ])('$name', ({ list, run, expected }) => {
    expect(reactions(run(postModel({ customReaction: list })))).toEqual(expected);
  });

  it('returns the same item when nothing changes', () => {
    // Three reasons for no change: stamp 1 is already the member's, stamp 2 is held but not used
    // by the member, and stamp 7 is not in the list. Stamp 2 also keeps its zero count, as an
    // unchanged item is not filtered.
    const post = postModel({ customReaction: [mine(1, 1), theirs(2, 0)] });
    expect(post.addCustomReactionByMe(1)).toBe(post);
    expect(post.deleteCustomReactionByMe(2)).toBe(post);
    expect(post.deleteCustomReactionByMe(7)).toBe(post);
  });
});

describe('updateComment', () => {
  it('takes the summary but keeps goodAnswerToMe and goodAnswer', () => {
    // The old summary has `goodAnswerToMe` set. The update below gives no value for it, so it can
    // only survive by being carried over.
    const post = postModel({
      goodAnswer: 2,
      comment: 1,
      commentsSummary: { totalCounts: 1, uniqueUserCounts: 1, goodAnswerToMe: true },
    });
    const latest = DateTime.parse('2026-12-02T09:00:00.000Z');
    const changed = post.updateComment(
      new PostCommentsSummary({
        count: 4,
        uniqueUserCounts: 3,
        commentedByMe: true,
        displayUsers: [new CommentsSummaryDisplayUsers({ id: 7, name: 'Bob', iconPath: '' })],
        latestCommentDate: latest,
      }),
    );
    // The one `count` of 4 feeds both `comment` and `totalCounts`, which keeps the two in step.
    expect(changed.comment).toBe(4);
    expect(changed.goodAnswer).toBe(2);
    const summary = changed.commentsSummary;
    expect([summary.totalCounts, summary.uniqueUserCounts, summary.commentedByMe]).toEqual([
      4,
      3,
      true,
    ]);
    expect(summary.goodAnswerToMe).toBe(true);
    expect(summary.displayUsers.map((user) => user.name)).toEqual(['Bob']);
    expect(summary.latestCommentDate?.equals(latest)).toBe(true);
  });
});

describe('getThumbnailUrl', () => {
  // One rich-text operation that inserts an image; the address is `unknown` so that a case can
  // pass something other than text.
  const image = (address: unknown) => ({ insert: { image: address } });
  // With a usable `ops` value the first image insert settles the result: an empty or non-text
  // address falls back to the first rich image, or '' without one, and 'B' is never reached. The
  // plain `images` count for a rich post only when `ops` is absent or null.
  it.each([
    { name: 'plain: first image', post: { images: ['a', 'b'] }, expected: 'a' },
    { name: 'plain without images', post: { images: [] }, expected: '' },
    {
      name: 'rich without delta: rich images first',
      post: { isRichText: true, richTextImages: ['r'], images: ['a'] },
      expected: 'r',
    },
    {
      name: 'rich without delta: then images',
      post: { isRichText: true, quillDelta: { ops: null }, images: ['a'] },
      expected: 'a',
    },
    { name: 'rich without anything', post: { isRichText: true }, expected: '' },
    {
      name: 'rich: first image insert',
      post: {
        isRichText: true,
        quillDelta: { ops: [{ insert: 'text' }, image('A'), image('B')] },
        richTextImages: ['r'],
      },
      expected: 'A',
    },
    {
      name: 'rich without image inserts ignores images',
      post: { isRichText: true, quillDelta: { ops: [{ insert: 'x' }] }, images: ['a'] },
      expected: '',
    },
    {
      name: 'rich: empty first image never looks further',
      post: {
        isRichText: true,
        quillDelta: { ops: [image(''), image('B')] },
        richTextImages: ['r'],
      },
      expected: 'r',
    },
    {
      name: 'rich: a number as image',
      post: { isRichText: true, quillDelta: { ops: [image(3), image('B')] } },
      expected: '',
    },
    {
      name: 'rich: ops not a list',
      post: { isRichText: true, quillDelta: { ops: 'x' }, richTextImages: ['r'] },
      expected: 'r',
    },
    {
      name: 'rich: an operation that is no object',
      post: { isRichText: true, quillDelta: { ops: [1, image('A')] }, richTextImages: ['r'] },
      expected: 'r',
    },
  ])('$name', ({ post, expected }) => {
    expect(postModel(post).getThumbnailUrl()).toBe(expected);
  });
});

describe('reading', () => {
  // Only the number 1 reads as true. Other numbers, null and a missing key read as false, while a
  // boolean is rejected, as the failure table below shows.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('isResigned %s reads as %s', (value, expected) => {
    expect(postModel({ isResigned: value }).isResigned).toBe(expected);
  });

  it('reads boxType -1 as undefined and the missing lists as empty', () => {
    // These two lists have a default, which stands in for null as well as for a missing key.
    const post = postModel({ boxType: -1, PostLikes: undefined, richTextImages: null });
    expect(post.boxType).toBe(BoxType.undefined);
    expect(post.postLikes).toEqual([]);
    expect(post.richTextImages).toEqual([]);
  });

  // An unknown enum code raises ArgumentError, a wrong or missing value FieldTypeError. The
  // missing lists here have no default, unlike `PostLikes` and `richTextImages`.
  it.each([
    ['boxType 2', { boxType: 2 }, ArgumentError],
    ['viewableType 5', { viewableType: 5 }, ArgumentError],
    ['isResigned true', { isResigned: true }, FieldTypeError],
    ['a number as title', { title: 3 }, FieldTypeError],
    ['images missing', { images: undefined }, FieldTypeError],
    ['documents missing', { documents: undefined }, FieldTypeError],
    ['videos missing', { videos: undefined }, FieldTypeError],
    ['customReaction missing', { customReaction: undefined }, FieldTypeError],
    ['commentsSummary not an object', { commentsSummary: 1 }, FieldTypeError],
  ])('fails on %s', (_name, changes, failure) => {
    expect(() => postModel(changes)).toThrow(failure);
  });

  it('writes the 41 keys in order, PostLikes renamed, isResigned as a flag', () => {
    const json = postModel({ isResigned: 1 }).toJson();
    const keys = Object.keys(json);
    // One key for each declared field, so adding or removing a field changes this number.
    expect(keys).toHaveLength(41);
    expect(keys.slice(0, 3)).toEqual(['kind', 'id', 'brandId']);
    expect(keys.slice(-3)).toEqual(['PostLikes', 'isBookmarked', 'stage']);
    // The flag is written as the number 1, not as `true`, which the reader would refuse.
    expect(stringifyJson(json['isResigned'] ?? null)).toBe('1');
    expect(PostModelType.fromJson(json).equals(postModel({ isResigned: 1 }))).toBe(true);
  });
});
