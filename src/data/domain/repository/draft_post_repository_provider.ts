/*
 * Supplies the remote draft repository. The API client is taken with `watch`, not `read`, which
 * ties this provider to the client as a dependency.
 */
import type { DraftPostRepository } from '@/data/domain/repository/draft_post_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { DraftPostRepositoryImpl } from '@/data/infra/repository/remote/draft_post_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const draftPostRepositoryProvider = provider<DraftPostRepository>(
  (ref) => new DraftPostRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'draftPostRepositoryProvider' },
);
