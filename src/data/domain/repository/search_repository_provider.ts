/*
 * Supplies the `SearchRepository` by constructing its remote implementation with the API client
 * read at that moment, exposing the interface type to consumers.
 */
import type { SearchRepository } from '@/data/domain/repository/search_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { SearchRepositoryImpl } from '@/data/infra/repository/remote/search_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const searchRepositoryProvider = provider<SearchRepository>(
  (ref) => new SearchRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'searchRepositoryProvider' },
);
