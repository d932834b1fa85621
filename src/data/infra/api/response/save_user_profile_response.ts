import { converted } from '@/foundation/record/field_kind';
import type { Converter } from '@/foundation/record/converter';
import { toJsonValue, type JsonValue } from '@/foundation/record/json_value';
import { record } from '@/foundation/record/record';

// Nobody reads these keys, and the save has happened by the time the answer is read: whatever
// JSON value comes is taken as it came, so the answer can never fail a save the server made.
const anyJsonValue: Converter<JsonValue | undefined> = {
  fromJson: (json) => (json === undefined || json === null ? undefined : toJsonValue(json)),
  toJson: (value) => value ?? null,
};

/** The answer of a profile save. */
export class SaveUserProfileResponse extends record('SaveUserProfileResponse', {
  isAchieveReword: converted(anyJsonValue).optional(),
  pointDelta: converted(anyJsonValue).optional(),
}) {}
