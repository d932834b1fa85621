/*
 * Reads one stage from its JSON; name, colour and visibility are required, while the remaining
 * fields may be missing.
 */
import { bool, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class StageSettingResponse extends record('StageSettingResponse', {
  brandId: int().optional(),
  stageType: int().optional(),
  name: text(),
  color: text(),
  achievementScore: int().optional(),
  achieverCount: int().optional(),
  visible: bool(),
  image: text().optional(),
}) {}
