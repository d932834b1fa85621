import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The community's password rules as the server sends them. */
export class PasswordPolicyResponse extends record('PasswordPolicyResponse', {
  minLength: int(),
  allowSameAsProfile: bool(),
  requiredComplexity: int(),
}) {}
