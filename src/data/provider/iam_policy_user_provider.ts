import type { UserIamPolicy } from '@/data/domain/model/iam_policy/user_iam_policy';
import { iamPolicyRepositoryProvider } from '@/data/domain/repository/iam_policy_repository_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The signed-in member's rights; absent, with no request, while there is no member yet. */
export const iamPolicyUserProvider = futureProvider<UserIamPolicy | undefined>(
  (ref) => {
    const user = ref.watch(userSelfNotifierProvider);
    const member = user.isLoading || user.hasError ? undefined : user.value;
    if (member === undefined) return Promise.resolve(undefined);
    return ref.watch(iamPolicyRepositoryProvider).getUserPolicy(member.id);
  },
  { name: 'iamPolicyUserProvider' },
);
