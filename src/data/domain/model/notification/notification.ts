import { NotificationContent } from '@/data/domain/model/notification/notification_content';
import { bool, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One page of the notification list. */
export class Notification extends record('Notification', {
  notifications: list(nested(NotificationContent)),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
