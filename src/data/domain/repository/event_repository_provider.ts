import type { EventRepository } from '@/data/domain/repository/event_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { EventRepositoryImpl } from '@/data/infra/repository/remote/event_repository_impl';
import { provider } from '@/foundation/provider/provider';

/**
 * Hands the implementation a function for the API client instead of the client itself, so the
 * client is read only once the repository asks for it.
 */
export const eventRepositoryProvider = provider<EventRepository>(
  (ref) => new EventRepositoryImpl(() => ref.read(apiClientProvider)),
  { name: 'eventRepositoryProvider' },
);
