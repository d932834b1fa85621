/*
 * Fetches one user's action record by user id and passes the client's result on unchanged, with
 * the request run inside executeUnwrappingTransportError so that failures surface through that
 * wrapper.
 */
import type { UserAction } from '@/data/domain/model/point/user_action';
import type { UserActionRepository } from '@/data/domain/repository/user_action_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class UserActionRepositoryImpl implements UserActionRepository {
  constructor(private readonly api: ApiClient) {}

  fetch(userId: number): Promise<UserAction> {
    return executeUnwrappingTransportError(() => this.api.getUserAction(userId));
  }
}
