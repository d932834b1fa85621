import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One entry of the name lookup: a user carries `userId` and `accountName`, a group `id` and `groupName`. */
export class MentionData extends record('MentionData', {
  userId: int().optional(),
  accountName: text().optional(),
  id: int().optional(),
  groupName: text().optional(),
}) {}
