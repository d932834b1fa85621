import { NotificationType } from '@/data/domain/model/notification/notification_type';
import type { Converter } from '@/foundation/record/converter';
import { integerOf } from '@/foundation/record/field_kind';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { jsonNumber } from '@/foundation/record/json_value';

/** The type of a push payload: a decimal text, written back as one ("12" for `goodAnswer`). */
export const NotificationTypeConverter: Converter<NotificationType> = {
  fromJson(json: unknown): NotificationType {
    if (typeof json !== 'string') throw new FieldTypeError('expected a text');
    return NotificationType.fromString(json);
  },
  toJson: (member) => String(member.code),
};

/** The type of a notification entry: an integer; a code without a member is `defaultValue`. */
export const NotificationTypeCodeConverter: Converter<NotificationType> = {
  fromJson(json: unknown): NotificationType {
    const code = integerOf(json);
    if (code === undefined) throw new FieldTypeError('expected a 64-bit integer');
    return NotificationType.fromInt(code);
  },
  toJson: (member) => jsonNumber(member.code),
};
