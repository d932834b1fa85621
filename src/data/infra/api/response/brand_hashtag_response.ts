import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One of the community's hashtags. */
export class BrandHashtagResponse extends record('BrandHashtagResponse', {
  id: int(),
  brandId: int(),
  name: text(),
  count: int(),
}) {}
