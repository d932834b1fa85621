/*
 * Fetches the IAM policy of one user by id and rebuilds the answer as a domain model through JSON,
 * inside the wrapper, so a failed conversion rejects the promise like a failed request.
 */
import { UserIamPolicy } from '@/data/domain/model/iam_policy/user_iam_policy';
import type { IamPolicyRepository } from '@/data/domain/repository/iam_policy_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class IamPolicyRepositoryImpl implements IamPolicyRepository {
  constructor(private readonly api: ApiClient) {}

  getUserPolicy(userId: number): Promise<UserIamPolicy> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api.getIamPolicyUser(userId);
      return UserIamPolicy.fromJson(response.toJson());
    });
  }
}
