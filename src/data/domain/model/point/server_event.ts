import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** What the server reported after a check-in. */
export class ServerEvent extends record('ServerEvent', {
  isRewardObtained: bool().optional(),
  pointsObtained: int().optional(),
}) {}
