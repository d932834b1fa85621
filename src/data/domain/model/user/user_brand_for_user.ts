import { bool, int, text } from '@/foundation/record/field_kind';
import type { JsonObject } from '@/foundation/record/json_value';
import { record } from '@/foundation/record/record';

/** The community summary inside another member's record. */
export class UserBrandForUser extends record('UserBrand.user', {
  id: int(),
  name: text(),
  logoutUrl: text(),
  isPublic: bool(),
  passwordExpirationMinutes: int().optional(),
}) {
  /** The expiry is not written for this case: written and read back, it is gone. */
  override toJson(): JsonObject {
    const json = super.toJson();
    delete json['passwordExpirationMinutes'];
    return json;
  }
}
