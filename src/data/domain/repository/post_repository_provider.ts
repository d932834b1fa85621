/*
 * Builds the single-post repository from the watched API client, a stage lookup read at build time
 * and a deferred read of the site design.
 */
import type { PostRepository } from '@/data/domain/repository/post_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { PostRepositoryImpl } from '@/data/infra/repository/remote/post_repository_impl';
import { posterStageLookupProvider } from '@/data/provider/poster_stage_lookup_provider';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import { provider } from '@/foundation/provider/provider';

export const postRepositoryProvider = provider<PostRepository>(
  (ref) =>
    new PostRepositoryImpl(ref.watch(apiClientProvider), {
      currentStageOf: ref.read(posterStageLookupProvider),
      // Being a function, this starts no site design read during the build; each call gives a
      // promise to await.
      siteDesign: () => ref.read(siteDesignProvider.future),
    }),
  { name: 'postRepositoryProvider' },
);
