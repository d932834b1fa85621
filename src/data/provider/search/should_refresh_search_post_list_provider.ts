import { searchPostsRequestNotifierProvider } from '@/data/provider/search/search_posts_request_notifier';
import { AlwaysNotifyEvent } from '@/foundation/always_notify_event';
import { providerFamily } from '@/foundation/provider/provider';

/** A new event per request change; true when the request starts again at offset 0. */
export const shouldRefreshSearchPostListProvider = providerFamily(
  (ref, searchPostsKey: string) =>
    new AlwaysNotifyEvent(
      ref.watch(searchPostsRequestNotifierProvider(searchPostsKey)).offsetPosition === 0,
    ),
  { name: 'shouldRefreshSearchPostListProvider' },
);
