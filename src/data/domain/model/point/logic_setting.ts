import { int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One point-earning rule, carried unchanged. */
export class LogicSetting extends record('LogicSetting', {
  brandId: int().optional(),
  pointType: int().optional(),
  grant: int().optional(),
  maxDailyCount: int().optional(),
}) {}
