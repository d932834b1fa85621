import { directMessageRepositoryProvider } from '@/data/domain/repository/direct_message_repository_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The number of unread direct messages. */
export const directMessageUnreadCountProvider = futureProvider<number>(
  (ref) => ref.watch(directMessageRepositoryProvider).getUnreadCount(),
  { name: 'directMessageUnreadCountProvider' },
);
