/*
 * Answers the unread direct message count by passing on the number the ApiClient gives, unchanged,
 * with the request run inside the shared transport error wrapper.
 */
import type { DirectMessageRepository } from '@/data/domain/repository/direct_message_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class DirectMessageRepositoryImpl implements DirectMessageRepository {
  constructor(private readonly api: ApiClient) {}

  getUnreadCount(): Promise<number> {
    return executeUnwrappingTransportError(() => this.api.getDirectMessageCountNew());
  }
}
