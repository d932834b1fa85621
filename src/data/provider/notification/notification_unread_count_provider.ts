import { notificationRepositoryProvider } from '@/data/domain/repository/notification_repository_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The number of unread notifications: the bell's one source. */
export const notificationUnreadCountProvider = futureProvider<number>(
  (ref) => ref.watch(notificationRepositoryProvider).getUnreadCount(),
  { name: 'notificationUnreadCountProvider' },
);
