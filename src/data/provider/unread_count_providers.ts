import { directMessageRepositoryProvider } from '@/data/domain/repository/direct_message_repository_provider';
import { notificationRepositoryProvider } from '@/data/domain/repository/notification_repository_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** Unread notifications: GET "/notification/count". */
export const notificationUnreadCountProvider = futureProvider<number>(
  (ref) => ref.watch(notificationRepositoryProvider).getUnreadCount(),
  { name: 'notificationUnreadCountProvider' },
);

/** Unread direct messages: GET "/directmessage/count/new". */
export const directMessageUnreadCountProvider = futureProvider<number>(
  (ref) => ref.watch(directMessageRepositoryProvider).getUnreadCount(),
  { name: 'directMessageUnreadCountProvider' },
);
