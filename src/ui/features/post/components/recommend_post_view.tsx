/*
 * Watches the recommendations for one post and, once there are some, shows the first six as a
 * headed list of cards. The outer component deals with the missing and empty cases; the section it
 * mounts reports the list to cloud logging when it comes into view. Log and cards read the same
 * array, but only the cards are cut to the limit.
 */
import type { ReactElement } from 'react';
import type { RecommendPost } from '@/data/domain/model/post/recommend_post';
import { recommendPostProvider } from '@/data/provider/post/recommend_post_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { cloudLoggingServiceProvider } from '@/service/analytics/cloud_logging_service';
import { useL10n } from '@/ui/hook/use_l10n';
import { useSeenOnce } from '@/ui/hook/use_seen_once';
import { RecommendCard } from './recommend_card';
import styles from './suggestions.module.css';

const recommendLimit = 6;

/** "Discover more": the posts recommended under a post; nothing while loading, failed or empty. */
export function RecommendPostView({ postId }: { readonly postId: number }): ReactElement | null {
  const posts = useWatch(recommendPostProvider(postId)).value;
  // Returning here keeps the section, and with it the view log, unmounted until there is a post to
  // show.
  if (posts === undefined || posts.length === 0) return null;
  return <RecommendSection posts={posts} />;
}

function RecommendSection({ posts }: { readonly posts: readonly RecommendPost[] }): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  // The log carries the ids of the whole list: ten posts give ten ids though six are drawn. Hash
  // id and logic come from the first post.
  const section = useSeenOnce<HTMLElement>(0, () => {
    const first = posts[0];
    if (first === undefined) return;
    ref.read(cloudLoggingServiceProvider).viewRecommendList(
      first.hashId,
      first.logic,
      posts.map((post) => post.id),
    );
  });
  return (
    <section ref={section} className={styles.recommend} data-testid="recommend-post-view">
      <h2 className={styles.heading}>{l10n.text('この投稿に関連', 'Discover more')}</h2>
      <RecommendList posts={posts} limit={recommendLimit} />
    </section>
  );
}

function RecommendList({
  posts,
  limit,
}: {
  readonly posts: readonly RecommendPost[];
  readonly limit: number;
}): ReactElement {
  return (
    <ul className={styles.recommendList}>
      {posts.slice(0, limit).map((post, index) => (
        <li key={post.id}>
          <RecommendCard post={post} index={index} />
        </li>
      ))}
    </ul>
  );
}
