/*
 * Supplies the repository that answers a member's policy. The API client is read when the provider
 * builds, and the result is typed as the interface.
 */
import type { IamPolicyRepository } from '@/data/domain/repository/iam_policy_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { IamPolicyRepositoryImpl } from '@/data/infra/repository/remote/iam_policy_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const iamPolicyRepositoryProvider = provider<IamPolicyRepository>(
  (ref) => new IamPolicyRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'iamPolicyRepositoryProvider' },
);
