import { flag, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A member who acted in a notification. */
export class ActionUser extends record('ActionUser', {
  id: int(),
  name: text().optional(),
  iconPath: text().optional(),
  accountName: text().optional(),
  roleId: int().optional(),
  isResigned: flag(),
}) {}
