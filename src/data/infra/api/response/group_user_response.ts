import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A user of a user list; the id comes from `userId`, else `id`, and is written as `id`. */
export class GroupUserResponse extends record('GroupUserResponse', {
  id: int().key('id').readFrom('userId', 'id'),
  accountName: text(),
  nickname: text(),
  iconPath: text(),
}) {}
