/*
 * Supplies the bookmark repository, typed by its interface. The API client is watched, so a
 * changed client leads to a new repository.
 */
import type { BookmarkRepository } from '@/data/domain/repository/bookmark_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { BookmarkRepositoryImpl } from '@/data/infra/repository/remote/bookmark_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const bookmarkRepositoryProvider = provider<BookmarkRepository>(
  (ref) => new BookmarkRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'bookmarkRepositoryProvider' },
);
