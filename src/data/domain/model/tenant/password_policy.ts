import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The community's password rule. */
export class PasswordPolicy extends record('PasswordPolicy', {
  minLength: int(),
  /** The password may equal the display name, user name or mail address. */
  allowSameAsProfile: bool(),
  requiredComplexity: int(),
}) {}
