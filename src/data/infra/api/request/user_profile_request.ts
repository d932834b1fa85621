import { withoutNulls } from '@/data/infra/api/request/without_nulls';
import { bool, jsonObject, list, text } from '@/foundation/record/field_kind';
import type { JsonObject } from '@/foundation/record/json_value';
import { record } from '@/foundation/record/record';

/** The body of a profile save; entries that are none are left out. */
export class UserProfileRequest extends record('UserProfileRequest', {
  nickname: text().optional(),
  accountName: text().optional(),
  profileSubmitted: bool().optional(),
  password: text().optional().secret(),
  passwordSubmitted: bool().optional(),
  profileObjects: list(jsonObject()).optional(),
}) {
  /** The password step's body. */
  static password(password: string): UserProfileRequest {
    return new UserProfileRequest({ password, passwordSubmitted: true });
  }

  /** The name step's body. */
  static names(nickname: string, accountName: string): UserProfileRequest {
    return new UserProfileRequest({ nickname, accountName, profileSubmitted: true });
  }

  override toJson(): JsonObject {
    return withoutNulls(super.toJson());
  }
}
