import { bool, dateTime, flag, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/**
 * A post in the post search results: the fields the result card shows of a post list item.
 * Stands in for the post list item of the talk box until that record lands.
 */
export class PostHit extends record('PostHit', {
  kind: text().optional(),
  id: int(),
  brandId: int(),
  boxId: text(),
  boxHeader: text().optional(),
  posterId: int(),
  title: text(),
  body: text(),
  like: int(),
  comment: int(),
  createdAt: dateTime(),
  name: text(),
  iconPath: text(),
  accountName: text(),
  isAdmin: bool(),
  isResigned: flag(),
}) {}
