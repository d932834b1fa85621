import { bool, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The answer of the sign-in with mail address and password; an empty token opened no session. */
export class SignInResponse extends record('SignInResponse', {
  token: text().secret(),
  isMfaRequired: bool().optional(),
  signinHooksType: int().optional(),
  url: text().optional(),
}) {}
