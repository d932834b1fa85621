import type { SearchPosts } from '@/data/domain/model/search/search_posts';
import { searchRepositoryProvider } from '@/data/domain/repository/search_repository_provider';
import { searchPostsRequestNotifierProvider } from '@/data/provider/search/search_posts_request_notifier';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/**
 * One page of post hits for (list key, word), at the request's offset when built. It does not
 * watch the request: the next page comes from a new member.
 */
export const searchPostsProvider = futureProviderFamily<
  SearchPosts,
  readonly [searchPostsKey: string, word: string]
>(
  (ref, [searchPostsKey, word]) => {
    const request = ref.read(searchPostsRequestNotifierProvider(searchPostsKey));
    return ref.read(searchRepositoryProvider).searchPosts(request.copyWith({ word }));
  },
  { name: 'searchPostsProvider' },
);
