/*
 * Supplies the `ServerEventRepository` from a remote implementation holding the API client that
 * `ref.read` gave at construction; consumers see the interface, not the class.
 */
import type { ServerEventRepository } from '@/data/domain/repository/server_event_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ServerEventRepositoryImpl } from '@/data/infra/repository/remote/server_event_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const serverEventRepositoryProvider = provider<ServerEventRepository>(
  (ref) => new ServerEventRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'serverEventRepositoryProvider' },
);
