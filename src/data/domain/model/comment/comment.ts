/*
 * Models a comment and its nested replies as one record type that refers to itself. Most fields
 * are strict, while images, viewableType and isGoodAnswer pass through lenient converters that
 * turn an absent value into a default. The stage is dropped on reading but written when set, so it
 * does not survive a round trip through JSON.
 */
import {
  lenientTruthValue,
  lenientViewableType,
  textFormList,
} from '@/data/domain/model/comment/comment_field_converters';
import { CommentLike } from '@/data/domain/model/comment/comment_like';
import { StageSetting } from '@/data/domain/model/point/stage_setting';
import { CustomReaction } from '@/data/domain/model/common/custom_reaction';
import { CustomReactionSummary } from '@/data/domain/model/post/custom_reaction_summary';
import { DocumentFile } from '@/data/domain/model/post/document_file';
import { VideoFile } from '@/data/domain/model/post/video_file';
import type { ViewableType } from '@/data/constants/viewable_type';
import {
  bool,
  converted,
  dateTime,
  flag,
  int,
  list,
  nested,
  text,
  type RecordLike,
  type RecordRef,
} from '@/foundation/record/field_kind';
import type { DateTime } from '@/foundation/record/date_time';
import { record } from '@/foundation/record/record';
import { excludeSilentMention } from '@/foundation/url/text_url_utils';

/**
 * Comment's field list refers to Comment itself, so TypeScript cannot infer that type in a circle.
 * This interface gives the childComments reference an explicit type, and the arrow function there
 * delays the lookup until the class exists.
 */
interface CommentNode extends RecordLike {
  readonly id: number;
  readonly createdAt: DateTime;
  readonly viewableType: ViewableType;
}

// The stage is never read: the comments state fills it in after a page arrives.
const unreadStage = {
  fromJson: (): StageSetting | undefined => undefined,
  toJson: (value: StageSetting | undefined) => value?.toJson() ?? null,
};

/**
 * One comment or reply. Its reader is `CommentConverter`: flags, truth values and media lists are
 * taken in every encoding the service sends.
 */
export class Comment extends record('Comment', {
  id: int(),
  postId: int(),
  parentCommentId: int(),
  commenterId: int(),
  body: text(),
  like: int().default(0),
  lastEditedAt: text().optional(),
  images: converted(textFormList),
  isResigned: flag(),
  videos: list(nested(VideoFile)).default([]),
  documents: list(nested(DocumentFile)).default([]),
  childComments: list(nested((): RecordRef<CommentNode> => Comment)).optional(),
  createdAt: dateTime(),
  commentLikes: list(nested(CommentLike)).key('CommentLikes').optional(),
  name: text(),
  iconPath: text(),
  accountName: text(),
  isAdmin: bool(),
  viewableType: converted(lenientViewableType),
  isGoodAnswer: converted(lenientTruthValue),
  customReaction: list(nested(CustomReaction)).optional(),
  customReactionSummary: nested(CustomReactionSummary).optional(),
  stageSetting: converted(unreadStage).optional(),
}) {
  get excludeSilentMentionBody(): string {
    return excludeSilentMention(this.body);
  }

  /**
   * The field types its elements only as CommentNode; the cast holds for replies that were read,
   * because the nested reference resolves to Comment. Absent childComments gives an empty list, so
   * callers can loop without a check.
   */
  get replies(): readonly Comment[] {
    return (this.childComments ?? []) as readonly Comment[];
  }
}
