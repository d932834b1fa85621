import { NotificationTypeConverter } from '@/data/domain/model/notification/notification_type_converter';
import { converted, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The body of the tracking request of an opened push message. */
export class PushNotificationEventRequest extends record('PushNotificationEventRequest', {
  pushNotificationId: text().optional(),
  brandId: text().optional(),
  postId: text().optional(),
  actionUserId: text().optional(),
  targetUserId: text().optional(),
  boxId: text().optional(),
  notificationType: converted(NotificationTypeConverter).optional(),
  environment: text().optional(),
}) {}
