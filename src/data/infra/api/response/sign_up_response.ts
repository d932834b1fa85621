import { bool, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The answer of the sign-up by mail address: the sign-up token and four carried flags. */
export class SignUpResponse extends record('SignUpResponse', {
  token: text().secret(),
  emailVerified: bool().optional(),
  profileSubmitted: bool().optional(),
  passwordSubmitted: bool().optional(),
  isMfaRequired: bool().optional(),
}) {}
