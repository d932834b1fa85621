import { int, list, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A customer product card bound to a post through its hashtags. */
export class HashtagItem extends record('HashtagItem', {
  id: int(),
  externalId: text().optional(),
  name: text(),
  description: text().optional(),
  url: text(),
  image: text(),
  priority: int(),
  hashId: text(),
  hashtagIds: list(int()),
}) {}
