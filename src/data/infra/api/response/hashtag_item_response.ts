import { int, list, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One customer product bound to a post through its hashtags. */
export class HashtagItemResponse extends record('HashtagItemResponse', {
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
