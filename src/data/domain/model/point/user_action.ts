import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A member's card data and point total. */
export class UserAction extends record('UserAction', {
  nickName: text(),
  introduction: text().optional(),
  iconPath: text(),
  roleId: int(),
  point: int(),
}) {}
