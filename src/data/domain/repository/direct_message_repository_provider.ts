/*
 * Supplies the source of the unread direct message count. The implementation receives the API
 * client itself, read as the provider builds, and callers see only the interface.
 */
import type { DirectMessageRepository } from '@/data/domain/repository/direct_message_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { DirectMessageRepositoryImpl } from '@/data/infra/repository/remote/direct_message_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const directMessageRepositoryProvider = provider<DirectMessageRepository>(
  (ref) => new DirectMessageRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'directMessageRepositoryProvider' },
);
