import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A member as a user list shows it (a group's members). */
export class GroupUser extends record('GroupUser', {
  id: int(),
  accountName: text(),
  nickname: text(),
  iconPath: text(),
}) {}
