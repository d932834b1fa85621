import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The result of one poll option. */
export class Percentage extends record('Percentage', {
  choiceNumber: int(),
  count: int(),
  isMostPopular: bool(),
  percentage: int(),
}) {}
