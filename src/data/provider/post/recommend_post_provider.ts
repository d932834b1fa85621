import type { RecommendPost } from '@/data/domain/model/post/recommend_post';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** The posts the server recommends under a post. */
export const recommendPostProvider = futureProviderFamily<readonly RecommendPost[], number>(
  (ref, postId) => ref.watch(postRepositoryProvider).getRecommendPosts(postId),
  { name: 'recommendPostProvider' },
);
