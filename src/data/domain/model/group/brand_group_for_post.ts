import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A group that a post can be shown to. */
export class BrandGroupForPost extends record('BrandGroupForPost', {
  id: int(),
  brandId: int(),
  groupName: text(),
}) {}
