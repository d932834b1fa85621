import type { UserIamPolicy } from '@/data/domain/model/iam_policy/user_iam_policy';

/** The signed-in member's rights. */
export interface IamPolicyRepository {
  getUserPolicy(userId: number): Promise<UserIamPolicy>;
}
