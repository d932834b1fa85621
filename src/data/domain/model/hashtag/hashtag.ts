import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One of the community's hashtags, with how often it is used. */
export class Hashtag extends record('Hashtag', {
  id: int(),
  brandId: int(),
  name: text(),
  count: int(),
}) {}
