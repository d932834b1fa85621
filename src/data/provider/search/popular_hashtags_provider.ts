/*
 * Shares a single hashtag request among its users.
 */
import type { Hashtag } from '@/data/domain/model/hashtag/hashtag';
import { hashtagRepositoryProvider } from '@/data/domain/repository/hashtag_repository_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The community's hashtags; fetched once and kept until invalidated. */
export const popularHashtagsProvider = futureProvider<readonly Hashtag[]>(
  (ref) => {
    const answer = ref.watch(hashtagRepositoryProvider).getHashtags();
    // Without this the answer could be dropped once nobody listens, and the next use would send
    // another request.
    ref.keepAlive();
    return answer;
  },
  { name: 'popularHashtagsProvider' },
);
