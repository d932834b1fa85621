/*
 * Holds a post as lists display it and derives changed copies from it. Likes and custom stamps
 * follow the same path: the public method looks up the member's current reaction, returns `this`
 * if it is already in the wanted state, and otherwise passes an updated reaction to a private
 * method that writes it back with `copyWith`. Callers can therefore compare instances to learn
 * whether anything changed. The thumbnail is worked out from the fields on each call.
 */
import { BoxType } from '@/data/constants/box_type';
import { ViewableType } from '@/data/constants/viewable_type';
import { CustomReaction } from '@/data/domain/model/common/custom_reaction';
import { CommentsSummary } from '@/data/domain/model/home_screen/comments_summary';
import { ReactionsDefaultReaction } from '@/data/domain/model/home_screen/reactions_default_reaction';
import { StageSetting } from '@/data/domain/model/point/stage_setting';
import { DocumentFile } from '@/data/domain/model/post/document_file';
import type { PostCommentsSummary } from '@/data/domain/model/post/post_comments_summary';
import { PostLike } from '@/data/domain/model/post/post_like';
import { VideoFile } from '@/data/domain/model/post/video_file';
import {
  bool,
  dateTime,
  enumCode,
  flag,
  int,
  jsonObject,
  list,
  nested,
  text,
} from '@/foundation/record/field_kind';
import { isJsonObject } from '@/foundation/record/json_value';
import { record } from '@/foundation/record/record';

/**
 * A post as every post list shows it. Its operations return a changed copy, or the very same
 * item when nothing changes; the lists put the copy in place of the old one.
 */
export class PostModelType extends record('PostModelType', {
  kind: text().optional(),
  id: int(),
  brandId: int(),
  boxId: text(),
  boxHeader: text().optional(),
  boxType: enumCode(BoxType),
  posterId: int(),
  released: bool(),
  categoryIndex: int(),
  categoryIndexText: text().optional(),
  title: text(),
  postTitle: text(),
  body: text(),
  images: list(text()),
  documents: list(nested(DocumentFile)),
  videos: list(nested(VideoFile)),
  isRichText: bool(),
  quillDelta: jsonObject().optional(),
  isTweet: bool(),
  like: int(),
  comment: int(),
  viewableType: enumCode(ViewableType),
  lastEditedAt: dateTime().optional(),
  releasedAt: dateTime(),
  isDeleted: bool(),
  releaseScheduleDate: dateTime().optional(),
  isNotificationPushed: bool(),
  goodAnswer: int(),
  createdAt: dateTime(),
  name: text(),
  iconPath: text(),
  accountName: text(),
  isAdmin: bool(),
  isResigned: flag(),
  customReaction: list(nested(CustomReaction)),
  commentsSummary: nested(CommentsSummary),
  richTextImages: list(text()).default([]),
  defaultImage: text().optional(),
  postLikes: list(nested(PostLike)).key('PostLikes').default([]),
  isBookmarked: bool().optional(),
  stage: nested(StageSetting).optional(),
}) {
  likeByMe(): PostModelType {
    const reaction = this.defaultReaction();
    // Guards the count: without it a repeated like would add one each time.
    if (reaction.reactedByMe) return this;
    return this.replaceDefaultReaction(
      new ReactionsDefaultReaction({ reactedByMe: true, count: reaction.count + 1 }),
    );
  }

  dislikeByMe(): PostModelType {
    const reaction = this.defaultReaction();
    if (!reaction.reactedByMe) return this;
    // The count is not held at zero, so a liked post with a count of 0 goes to -1.
    return this.replaceDefaultReaction(
      new ReactionsDefaultReaction({ reactedByMe: false, count: reaction.count - 1 }),
    );
  }

  addCustomReactionByMe(customReactionSerialNumber: number): PostModelType {
    // For a stamp not yet in the list this is a fresh entry with count 0, so the copy below starts
    // it at 1.
    const entry = this.getOrCreateCustomReaction(customReactionSerialNumber);
    if (entry.reactedByMe) return this;
    return this.replaceCustomReaction(
      customReactionSerialNumber,
      entry.copyWith({ reactedByMe: true, count: entry.count + 1 }),
    );
  }

  deleteCustomReactionByMe(customReactionSerialNumber: number): PostModelType {
    const entry = this.getOrCreateCustomReaction(customReactionSerialNumber);
    // Also covers a stamp missing from the list, since the made-up entry is not marked as the
    // member's.
    if (!entry.reactedByMe) return this;
    return this.replaceCustomReaction(
      customReactionSerialNumber,
      entry.copyWith({ reactedByMe: false, count: entry.count - 1 }),
    );
  }

  /**
   * Replaces the comment figures but keeps `goodAnswerToMe` from the current summary, because the
   * incoming one is not asked for it. `goodAnswer` is left alone too.
   */
  updateComment(summary: PostCommentsSummary): PostModelType {
    return this.copyWith({
      comment: summary.count,
      commentsSummary: new CommentsSummary({
        totalCounts: summary.count,
        uniqueUserCounts: summary.uniqueUserCounts,
        commentedByMe: summary.commentedByMe,
        goodAnswerToMe: this.commentsSummary.goodAnswerToMe,
        displayUsers: summary.displayUsers,
        latestCommentDate: summary.latestCommentDate,
      }),
    });
  }

  /** The image of the post's card, or "" when it has none. */
  getThumbnailUrl(): string {
    if (!this.isRichText) return this.images[0] ?? '';
    const ops = this.quillDelta?.['ops'];
    // Without operations the images come from the two lists, the rich ones first. This is the only
    // rich case that looks at `images`.
    if (ops === undefined || ops === null) {
      return this.richTextImages[0] ?? this.images[0] ?? '';
    }
    const fallback = this.richTextImages[0] ?? '';
    if (!Array.isArray(ops)) return fallback;
    for (const op of ops) {
      // A malformed operation ends the search, even if a valid image follows it.
      if (!isJsonObject(op)) return fallback;
      const insert = op['insert'];
      // Text and other embeds are skipped; only an object with an `image` key stops the loop.
      if (!isJsonObject(insert) || !('image' in insert)) continue;
      const image = insert['image'];
      if (typeof image !== 'string') return fallback;
      // The first image insert is final: with addresses '' and 'B' the result is the fallback, not
      // 'B'.
      return image === '' ? fallback : image;
    }
    return fallback;
  }

  /**
   * Expresses the like as a reaction: a non-empty `postLikes` means the member likes the post, and
   * `like` is the total.
   */
  private defaultReaction(): ReactionsDefaultReaction {
    return new ReactionsDefaultReaction({
      reactedByMe: this.postLikes.length > 0,
      count: this.like,
    });
  }

  /**
   * Writes both fields together, so the list holds exactly one like or none and agrees with the
   * count's change.
   */
  private replaceDefaultReaction(reaction: ReactionsDefaultReaction): PostModelType {
    return this.copyWith({
      like: reaction.count,
      postLikes: reaction.reactedByMe ? [new PostLike({ upOrDown: true })] : [],
    });
  }

  /**
   * A created entry is only returned, not added to the list; that happens in
   * `replaceCustomReaction`.
   */
  private getOrCreateCustomReaction(serialNumber: number): CustomReaction {
    return (
      this.customReaction.find((entry) => entry.customReactionSerialNumber === serialNumber) ??
      new CustomReaction({
        reactedByMe: false,
        customReactionSerialNumber: serialNumber,
        count: 0,
      })
    );
  }

  private replaceCustomReaction(serialNumber: number, reaction: CustomReaction): PostModelType {
    const held = this.customReaction.some(
      (entry) => entry.customReactionSerialNumber === reaction.customReactionSerialNumber,
    );
    // Filtering applies to the whole list, not just the replaced entry: counts [2, 0, 1] with the
    // first raised become [3, 1]. A new stamp is appended without filtering, so zero entries
    // remain.
    const next = held
      ? this.customReaction
          .map((entry) => (entry.customReactionSerialNumber === serialNumber ? reaction : entry))
          .filter((entry) => entry.count >= 1)
      : [...this.customReaction, reaction];
    return this.copyWith({ customReaction: next });
  }
}
