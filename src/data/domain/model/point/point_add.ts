import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The points that one action granted. */
export class PointAdd extends record('PointAdd', {
  firstPoint: int().optional(),
  isAchieveReword: bool().optional(),
  pointDelta: int().optional(),
}) {}
