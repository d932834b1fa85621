import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { futureProvider } from '@/foundation/provider/future_provider';
import { ForcedDisplayType } from './forced_display_type';
import { forcedDisplayChain } from './forced_display_type_handler';

/**
 * The forced display the signed-in member needs; `none` without a member (loading, failed or
 * signed out). While the member is refreshed the previous one counts.
 */
export const forcedDisplayTypeProvider = futureProvider<ForcedDisplayType>(
  (ref) => {
    const user = ref.watch(userSelfNotifierProvider);
    if (user.value === undefined || (user.hasError && !user.isLoading)) {
      return Promise.resolve(ForcedDisplayType.none);
    }
    return Promise.resolve(forcedDisplayChain().handleRequest(ref));
  },
  { name: 'forcedDisplayTypeProvider' },
);
