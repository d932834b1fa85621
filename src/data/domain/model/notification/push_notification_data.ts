import { NotificationTypeConverter } from '@/data/domain/model/notification/notification_type_converter';
import { converted, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The data map of a push message; every value travels as text. */
export class PushNotificationData extends record('PushNotificationData', {
  url: text().optional(),
  brandId: text().optional(),
  postId: text().optional(),
  actionUserId: text().optional(),
  targetUserId: text().optional(),
  boxId: text().optional(),
  type: converted(NotificationTypeConverter).optional(),
  environment: text().optional(),
}) {}
