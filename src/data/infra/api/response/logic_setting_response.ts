/*
 * Describes one entry of the point setting's logic list; any of its four integers may be absent.
 */
import { int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class LogicSettingResponse extends record('LogicSettingResponse', {
  brandId: int().optional(),
  pointType: int().optional(),
  grant: int().optional(),
  maxDailyCount: int().optional(),
}) {}
