import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { futureProvider } from '@/foundation/provider/future_provider';

/** Whether the signed-in member is an administrator; false without a member. */
export const isAdminUserProvider = futureProvider<boolean>(
  async (ref) => (await ref.watch(userSelfNotifierProvider.future))?.isAdmin ?? false,
  { name: 'isAdminUserProvider' },
);
