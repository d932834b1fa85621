import type { PostRepository } from '@/data/domain/repository/post_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { PostRepositoryImpl } from '@/data/infra/repository/remote/post_repository_impl';
import { posterStageProvider } from '@/data/provider/post/poster_stage_provider';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import { provider } from '@/foundation/provider/provider';

export const postRepositoryProvider = provider<PostRepository>(
  (ref) =>
    new PostRepositoryImpl(ref.watch(apiClientProvider), {
      currentStageOf: (userId) => ref.read(posterStageProvider(userId).future),
      siteDesign: () => ref.read(siteDesignProvider.future),
    }),
  { name: 'postRepositoryProvider' },
);
