import type { ProfileObject } from '@/data/domain/model/profile_object/profile_object';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The signed-in member's unanswered profile questions; absent without a member. */
export const requiredProfileObjectsProvider = futureProvider<readonly ProfileObject[] | undefined>(
  async (ref) => (await ref.watch(userSelfNotifierProvider.future))?.requiredProfileObjects,
  { name: 'requiredProfileObjectsProvider' },
);
