import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The points an action earned, at the top level of the action's answer. */
export class PointAddResponse extends record('PointAddResponse', {
  firstPoint: int().optional(),
  isAchieveReword: bool().optional(),
  pointDelta: int().optional(),
}) {}
