import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The body of a password change. */
export class PasswordUpdateRequest extends record('PasswordUpdateRequest', {
  currentPassword: text().secret(),
  newPassword: text().secret(),
}) {}
