import { bool, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The community summary inside the signed-in member's record. */
export class UserBrandForSelfUser extends record('UserBrand.selfUser', {
  id: int(),
  name: text(),
  logoutUrl: text(),
  isPublic: bool(),
  accountInfoType: int(),
  passwordExpirationMinutes: int().optional(),
}) {}
