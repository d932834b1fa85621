import type { ActionLogRepository } from '@/data/domain/repository/action_log_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { ActionLogRequest } from '@/data/infra/api/request/action_log_request';
import type { JsonObject } from '@/foundation/record/json_value';

export class ActionLogRepositoryImpl implements ActionLogRepository {
  constructor(private readonly api: () => ApiClient) {}

  execute(key: string, payload: JsonObject): Promise<void> {
    return executeUnwrappingTransportError(() =>
      this.api().postActionLog(new ActionLogRequest({ key, payload })),
    );
  }
}
