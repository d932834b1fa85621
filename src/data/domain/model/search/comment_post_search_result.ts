import { DocumentFile } from '@/data/domain/model/post/document_file';
import { VideoFile } from '@/data/domain/model/post/video_file';
import { bool, dateTime, flag, int, list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A comment that matches the search word. */
export class CommentPostSearchResult extends record('CommentPostSearchResult', {
  kind: text().optional(),
  id: int(),
  name: text(),
  boxType: int().optional(),
  accountName: text(),
  iconPath: text().optional(),
  brandId: int(),
  postId: int(),
  parentCommentId: int(),
  commenterId: int(),
  body: text(),
  like: int(),
  lastEditedAt: dateTime().optional(),
  images: list(text()).optional(),
  videos: list(nested(VideoFile)).optional(),
  documents: list(nested(DocumentFile)).optional(),
  isAdmin: bool(),
  isResigned: flag(),
  createdAt: dateTime(),
}) {}
