/*
 * Supplies the remote notification repository, typed as the interface. The API client is read
 * directly during the build, not deferred behind a function.
 */
import type { NotificationRepository } from '@/data/domain/repository/notification_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { NotificationRepositoryImpl } from '@/data/infra/repository/remote/notification_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const notificationRepositoryProvider = provider<NotificationRepository>(
  (ref) => new NotificationRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'notificationRepositoryProvider' },
);
