import { bool, dateTime, flag, int, list, text } from '@/foundation/record/field_kind';
import { jsonObject } from '@/foundation/record/field_kind';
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
  videos: list(jsonObject()).optional(),
  documents: list(jsonObject()).optional(),
  isAdmin: bool(),
  isResigned: flag(),
  createdAt: dateTime(),
}) {}
