/*
 * Checks the conversion of a post detail into the item that post lists show. Each case starts from
 * one fixture answer with a few keys changed, reads it into a detail and converts that. The cases
 * cover fields carried over unchanged, values filled in where the detail has none, and a round
 * trip through the list reader.
 */
import { describe, expect, it } from 'vitest';
import { BoxType } from '@/data/constants/box_type';
import { ViewableType } from '@/data/constants/viewable_type';
import { StageSetting } from '@/data/domain/model/point/stage_setting';
import { PostDetail } from '@/data/domain/model/post/post_detail';
import { PostModelType } from '@/data/domain/model/post/post_model_type';
import { PostDetailResponse } from '@/data/infra/api/response/post_detail_response';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { postDetailAnswer } from '@/test_support/post_detail_json';

function detailOf(changes: Record<string, unknown> = {}): PostDetail {
  // The answer is read and written by the response type before the detail reads it, so a changed
  // key passes through both conversions.
  return PostDetail.fromJson(PostDetailResponse.fromJson(postDetailAnswer(changes)).toJson());
}

function listPostOf(changes: Record<string, unknown> = {}): PostModelType {
  return detailOf(changes).getPostModelType();
}

describe('PostDetail.getPostModelType', () => {
  it('carries the shared fields over and leaves the detail-only texts absent', () => {
    const stage = new StageSetting({ name: 'Gold', color: '#c90', visible: true });
    const detail = detailOf({ isResigned: 1, goodAnswer: 2 }).copyWith({ stage });
    const post = detail.getPostModelType();
    // Needed before the optional chaining below, which would turn a missing post into undefined
    // values and let the next comparison pass.
    expect(post).toBeDefined();
    expect({
      kind: post?.kind,
      boxHeader: post?.boxHeader,
      categoryIndexText: post?.categoryIndexText,
      quillDelta: post?.quillDelta,
      lastEditedAt: post?.lastEditedAt,
      releaseScheduleDate: post?.releaseScheduleDate,
    }).toEqual({
      kind: undefined,
      boxHeader: undefined,
      categoryIndexText: undefined,
      quillDelta: undefined,
      lastEditedAt: undefined,
      releaseScheduleDate: undefined,
    });
    expect(post?.id).toBe(42);
    expect(post?.boxType).toBe(BoxType.talk);
    expect(post?.body).toBe('Body $@silent text');
    expect(post?.viewableType).toBe(ViewableType.all);
    // Dates are compared by value through `equals`, because `toBe` would demand the very same
    // instance.
    expect(post?.releasedAt.equals(detail.releasedAt)).toBe(true);
    expect(post?.createdAt.equals(detail.createdAt)).toBe(true);
    expect([post?.goodAnswer, post?.isResigned, post?.like, post?.comment]).toEqual([
      2,
      true,
      4,
      1,
    ]);
    expect(post?.postLikes).toHaveLength(1);
    expect(post?.customReaction.map((r) => r.customReactionSerialNumber)).toEqual([3]);
    expect(post?.commentsSummary.equals(detail.commentsSummary)).toBe(true);
    expect(post?.stage?.equals(stage)).toBe(true);
    expect(post?.isBookmarked).toBe(false);
  });

  it('writes a list post that the list reader reads back equal, dates included', () => {
    const post = listPostOf();
    // Going through JSON text shows that the values survive being written and parsed, which
    // handing over the object alone would not.
    const again = PostModelType.fromJson(
      parseJsonLossless(stringifyJson(post.toJson())) as JsonObject,
    );
    expect(again.equals(post)).toBe(true);
  });

  it('gives an empty stamp list and the zero comment summary when the detail has neither', () => {
    // The list item requires both fields, so the conversion has to supply them when the detail
    // lacks them.
    const post = listPostOf({ customReaction: undefined, commentsSummary: undefined });
    expect(post.customReaction).toEqual([]);
    expect(JSON.parse(stringifyJson(post.commentsSummary.toJson()))).toEqual({
      totalCounts: 0,
      uniqueUserCounts: 0,
      commentedByMe: false,
      goodAnswerToMe: false,
      displayUsers: [],
      latestCommentDate: null,
    });
  });

  // Code 99 ends up as the undefined box type instead of failing the conversion.
  it.each([
    [99, BoxType.undefined],
    [3, BoxType.challenge],
  ])('"boxType" %i gives %s', (code, type) => {
    expect(listPostOf({ boxType: code }).boxType).toBe(type);
  });

  it('takes the creation time for a post without a publication time', () => {
    const created = detailOf({ releasedAt: null }).createdAt;
    const post = listPostOf({ releasedAt: null });
    expect(post.releasedAt.equals(created)).toBe(true);
    // Shows that the creation time differs from the fixture's usual publication time; if they were
    // equal, the check above would prove nothing.
    expect(post.releasedAt.equals(listPostOf().releasedAt)).toBe(false);
  });
});
