import { dateTime, flag, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A member group with its full settings, as the signed-in member's record lists them. */
export class BrandGroup extends record('BrandGroup', {
  id: int(),
  brandId: int(),
  groupCategoryId: int(),
  groupTitleId: int(),
  groupLabelId: int(),
  groupName: text(),
  desc: text(),
  category: int(),
  categoryDetail: text(),
  isSelectable: flag(),
  matchCondition: int(),
  orderIndex: int(),
  isExcludedFromAnalysis: flag(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
}) {}
