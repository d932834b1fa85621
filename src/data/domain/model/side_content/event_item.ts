import { bool, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One event of a home side block; its dates stay the server's texts. */
export class EventItem extends record('EventItem', {
  id: int(),
  labelName: text(),
  title: text(),
  heldDateFrom: text(),
  heldDateTo: text().optional(),
  thumbnailUrl: text().optional(),
  isLottery: bool(),
  applicationCount: int(),
  interestedCount: int(),
}) {}
