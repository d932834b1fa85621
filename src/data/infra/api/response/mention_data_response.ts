import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One entry of the mention name lookup: a user's or a group's. */
export class MentionDataResponse extends record('MentionDataResponse', {
  userId: int().optional(),
  accountName: text().optional(),
  id: int().optional(),
  groupName: text().optional(),
}) {}
