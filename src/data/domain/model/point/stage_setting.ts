import { bool, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One stage of the community's ladder; also the stage that authors carry in posts. */
export class StageSetting extends record('StageSetting', {
  brandId: int().optional(),
  stageType: int().optional(),
  name: text(),
  color: text(),
  visible: bool(),
  image: text().optional(),
  achievementScore: int().optional(),
  achieverCount: int().optional(),
}) {}
