import { ViewableType } from '@/data/constants/viewable_type';
import { Comment } from '@/data/domain/model/comment/comment';
import { CommentsSummary } from '@/data/domain/model/home_screen/comments_summary';
import { CustomReaction } from '@/data/domain/model/common/custom_reaction';
import { CustomReactionSummary } from '@/data/domain/model/post/custom_reaction_summary';
import { DocumentFile } from '@/data/domain/model/post/document_file';
import { Enquete } from '@/data/domain/model/post/enquete';
import { EnqueteAnswer } from '@/data/domain/model/post/enquete_answer';
import { PostLike } from '@/data/domain/model/post/post_like';
import { VideoFile } from '@/data/domain/model/post/video_file';
import {
  bool,
  dateTime,
  enumCode,
  int,
  jsonObject,
  list,
  nested,
  text,
} from '@/foundation/record/field_kind';

/** The fields a post detail and a draft detail share, before the poster's identity. */
export const postDetailHeadFields = {
  boxHeader: text(),
  categoryIndexText: text(),
};

/** The shared fields after `isResigned`, up to `lastEditedAt`. */
export const postDetailBodyFields = {
  enquete: nested(Enquete).key('Enquete').optional(),
  latestComment: nested(Comment).optional(),
  postLikes: list(nested(PostLike)).key('PostLikes').default([]),
  enqueteAnsweredTotal: int().optional(),
  enqueteAnswer: nested(EnqueteAnswer).optional(),
  customReactionSummary: nested(CustomReactionSummary).optional(),
  kind: text().optional(),
  id: int(),
  brandId: int(),
  boxId: text(),
  boxType: int(),
  posterId: int(),
  released: bool(),
  categoryIndex: int(),
  title: text(),
  postTitle: text(),
  body: text(),
  images: list(text()),
  richTextImages: list(text()),
  documents: list(nested(DocumentFile)),
  videos: list(nested(VideoFile)),
  isRichText: bool(),
  quillDelta: jsonObject().optional(),
  isTweet: bool(),
  like: int(),
  comment: int(),
  viewableType: enumCode(ViewableType),
  lastEditedAt: text().optional(),
};

/** Between `releasedAt` and the poster's name. */
export const postDetailStatusFields = {
  isDeleted: bool(),
  releaseScheduleDate: text().optional(),
  isNotificationPushed: bool(),
  goodAnswer: int(),
  createdAt: dateTime(),
  name: text(),
  iconPath: text(),
  accountName: text(),
  isAdmin: bool(),
};

/** After the stage. */
export const postDetailTailFields = {
  customReactions: list(nested(CustomReaction)).key('customReaction').optional(),
  commentsSummary: nested(CommentsSummary).optional(),
  targetGroupIds: list(int()).optional(),
  targetGroupNames: list(text()).optional(),
  defaultImage: text().optional(),
  isBookmarked: bool(),
};
