import type { UserIamPolicy } from '@/data/domain/model/iam_policy/user_iam_policy';
import { iamPolicyRepositoryProvider } from '@/data/domain/repository/iam_policy_repository_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { futureProvider } from '@/foundation/provider/future_provider';

/**
 * The signed-in member's rights; absent, with no request, while there is no member yet. It
 * follows the member's id only: a refresh of the same member asks nothing again.
 */
export const iamPolicyUserProvider = futureProvider<UserIamPolicy | undefined>(
  (ref) => {
    const memberId = ref.watch(
      // While the member is refreshed, the previous one counts.
      userSelfNotifierProvider.select((user) => (user.hasError ? undefined : user.value?.id)),
    );
    if (memberId === undefined) return Promise.resolve(undefined);
    return ref.watch(iamPolicyRepositoryProvider).getUserPolicy(memberId);
  },
  { name: 'iamPolicyUserProvider' },
);
