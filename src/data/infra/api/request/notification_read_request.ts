import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** Marks one notification read; the id travels as decimal text. */
export class NotificationReadRequest extends record('NotificationReadRequest', {
  id: text(),
}) {
  static of(notificationId: number): NotificationReadRequest {
    return new NotificationReadRequest({ id: String(notificationId) });
  }
}
