import { bool, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A group found by the group search, with whether the signed-in member belongs to it. */
export class SearchGroup extends record('SearchGroup', {
  id: int(),
  groupName: text(),
  labelName: text(),
  isJoined: bool(),
}) {}
