import { flag, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One group's details. */
export class BrandGroupInfoResponse extends record('BrandGroupInfoResponse', {
  id: int(),
  brandId: int(),
  groupLabelId: int(),
  groupLabelName: text(),
  groupName: text(),
  desc: text(),
  category: int(),
  categoryDetail: text(),
  isSelectable: flag(),
  isExcludedFromAnalysis: flag(),
  orderIndex: int(),
  count: int().optional(),
}) {}
