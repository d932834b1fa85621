import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A group that a post can be limited to. */
export class BrandGroupForPostResponse extends record('BrandGroupForPostResponse', {
  id: int(),
  brandId: int(),
  groupName: text(),
}) {}
