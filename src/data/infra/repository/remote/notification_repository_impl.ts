/*
 * Serves notification pages, the unread count and the mark-as-read request straight from the API
 * client, holding no state between calls. Each call runs inside executeUnwrappingTransportError,
 * so a failure reaches the caller in the form that helper gives it.
 */
import { Notification } from '@/data/domain/model/notification/notification';
import type { NotificationRepository } from '@/data/domain/repository/notification_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { NotificationReadRequest } from '@/data/infra/api/request/notification_read_request';

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(private readonly api: ApiClient) {}

  getNotification(offsetPosition: number, perPage: number): Promise<Notification> {
    return executeUnwrappingTransportError(async () => {
      // The API client takes the page size first and the offset second, the reverse of this
      // method. Both are numbers, so the compiler would not notice a swap.
      const page = await this.api.getNotification(perPage, offsetPosition);
      // The answer's notifications are the page's own kind: kept, not written and read again.
      return new Notification({
        notifications: page.notifications,
        hasMore: page.hasMore,
        offsetPosition: page.offsetPosition,
      });
    });
  }

  getUnreadCount(): Promise<number> {
    return executeUnwrappingTransportError(() => this.api.getNotificationCount());
  }

  postNotificationRead(notificationId: number): Promise<void> {
    return executeUnwrappingTransportError(() =>
      this.api.postNotificationRead(NotificationReadRequest.of(notificationId)),
    );
  }
}
