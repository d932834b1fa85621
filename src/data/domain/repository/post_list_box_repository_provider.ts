/*
 * Builds the talk box list repository from the API client and the poster stage lookup, the latter
 * for the stage that each post carries. Both are watched, whereas `postRepositoryProvider` only
 * reads the lookup.
 */
import type { PostListBoxRepository } from '@/data/domain/repository/post_list_box_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { PostListBoxRepositoryImpl } from '@/data/infra/repository/remote/post_list_box_repository_impl';
import { posterStageLookupProvider } from '@/data/provider/poster_stage_lookup_provider';
import { provider } from '@/foundation/provider/provider';

export const postListBoxRepositoryProvider = provider<PostListBoxRepository>(
  (ref) =>
    new PostListBoxRepositoryImpl(
      ref.watch(apiClientProvider),
      ref.watch(posterStageLookupProvider),
    ),
  { name: 'postListBoxRepositoryProvider' },
);
