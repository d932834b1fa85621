import { NotificationContent } from '@/data/domain/model/notification/notification_content';
import { bool, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One page of the notification list as the service answers it. */
export class NotificationResponse extends record('NotificationResponse', {
  notifications: list(nested(NotificationContent)),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
