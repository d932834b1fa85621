import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The session token after a social sign-in, the sign-up token after a social sign-up. */
export class SocialLoginSignInUpResponse extends record('SocialLoginSignInUpResponse', {
  token: text().secret(),
}) {}
