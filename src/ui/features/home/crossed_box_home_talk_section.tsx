import { Fragment, Suspense, memo, useCallback, type ReactElement } from 'react';
import { CrossedBoxHomeTalkSectionTab } from '@/data/constants/crossed_box_home_talk_section_tab';
import type { HomeScreenPost } from '@/data/domain/model/home_screen/home_screen_post';
import type { HomeScreenPosts } from '@/data/domain/model/home_screen/home_screen_posts';
import { activeCrossedBoxHomeTalkSectionTabNotifierProvider } from '@/data/provider/active_crossed_box_home_talk_section_tab_notifier';
import {
  homeScreenActiveDiscussionsNotifierProvider,
  homeScreenNewPostsNotifierProvider,
} from '@/data/provider/home_screen_posts_notifier';
import type { AsyncValue } from '@/foundation/provider/async_value';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { preloadedLazy } from '@/foundation/lazy/preloaded_lazy';
import { loadFeedCard } from './home_section_modules';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { SectionFrame } from '@/ui/components/card_link/section_frame';
import { CategoryChip } from '@/ui/components/content/category_chip';
import { useL10n } from '@/ui/hook/use_l10n';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useProgressiveCount } from '@/ui/hook/use_progressive_count';
import { PostDetailPageRoute } from '@/ui/pages/post_detail/post_detail_page_route';
import styles from './home.module.css';

/** Cards a feed lays out per task; a feed of one group shows at once. */
const feedGroupSize = 50;

function sameCards(
  before: { readonly posts: readonly HomeScreenPost[] },
  after: { readonly posts: readonly HomeScreenPost[] },
): boolean {
  return (
    before.posts.length === after.posts.length &&
    before.posts.every((post, index) => post === after.posts[index])
  );
}

/** One group of feed cards, each followed by its border; unchanged posts render nothing again. */
const FeedGroup = memo(
  function FeedGroup({
    posts,
    start,
    tab,
    onOpen,
  }: {
    readonly posts: readonly HomeScreenPost[];
    readonly start: number;
    readonly tab: CrossedBoxHomeTalkSectionTab;
    readonly onOpen: (postId: number) => void;
  }): ReactElement {
    return (
      <>
        {posts.map((post, index) => (
          <Fragment key={`${post.id}-${start + index}`}>
            <div className={styles.feedCard}>
              <Suspense fallback={null}>
                <CrossedBoxHomeStandardCard post={post} feed={tab} onOpen={onOpen} />
              </Suspense>
            </div>
            <div className={styles.divider} />
          </Fragment>
        ))}
      </>
    );
  },
  (before, after) =>
    before.start === after.start &&
    before.tab === after.tab &&
    before.onOpen === after.onOpen &&
    sameCards(before, after),
);

/**
 * The feed's cards, a group more per task after the first, so that a long feed never lays out
 * all its cards in one task and a change re-renders only the group that holds it.
 */
function FeedColumn({
  posts,
  tab,
}: {
  readonly posts: readonly HomeScreenPost[];
  readonly tab: CrossedBoxHomeTalkSectionTab;
}): ReactElement {
  const navigator = useAppNavigator();
  const onOpen = useCallback(
    (postId: number) => void navigator.push(new PostDetailPageRoute({ postId }).location),
    [navigator],
  );
  const groupCount = Math.ceil(posts.length / feedGroupSize);
  const shown = useProgressiveCount(tab, groupCount, { first: 1, step: 1, most: 8 });
  const groups: ReactElement[] = [];
  for (let group = 0; group < shown; group += 1) {
    const start = group * feedGroupSize;
    groups.push(
      <FeedGroup
        key={group}
        posts={posts.slice(start, start + feedGroupSize)}
        start={start}
        tab={tab}
        onOpen={onOpen}
      />,
    );
  }
  return (
    <div className={styles.feedColumn}>
      <div className={styles.divider} />
      {groups}
    </div>
  );
}

function FeedPosts({
  feed,
  tab,
}: {
  readonly feed: AsyncValue<HomeScreenPosts | undefined>;
  readonly tab: CrossedBoxHomeTalkSectionTab;
}): ReactElement | null {
  const posts = feed.isLoading || feed.hasError ? undefined : feed.value?.postSummary;
  if (posts === undefined || posts.length === 0) return null;
  return <FeedColumn key={tab.sortKey} posts={posts} tab={tab} />;
}

/** "Feeds": the newest posts or the active discussions across the boxes, by chip. */
export function CrossedBoxHomeTalkSection(): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const tab = useWatch(activeCrossedBoxHomeTalkSectionTabNotifierProvider);
  // Both feeds are held, so that a chip switches without a request.
  const newPosts = useWatch(homeScreenNewPostsNotifierProvider);
  const activeDiscussions = useWatch(homeScreenActiveDiscussionsNotifierProvider);
  const select = (next: CrossedBoxHomeTalkSectionTab): void =>
    ref.read(activeCrossedBoxHomeTalkSectionTabNotifierProvider.notifier).select(next);
  return (
    <SectionFrame title={l10n.text('フィード', 'Feeds')}>
      <div className={styles.divider} />
      <div className={styles.chipStrip}>
        <CategoryChip
          label={l10n.text('新着', 'New')}
          selected={tab === CrossedBoxHomeTalkSectionTab.post}
          onSelected={() => select(CrossedBoxHomeTalkSectionTab.post)}
        />
        <CategoryChip
          label={l10n.text('注目', 'Active')}
          selected={tab === CrossedBoxHomeTalkSectionTab.discussion}
          onSelected={() => select(CrossedBoxHomeTalkSectionTab.discussion)}
        />
      </div>
      <FeedPosts
        feed={tab === CrossedBoxHomeTalkSectionTab.post ? newPosts : activeDiscussions}
        tab={tab}
      />
    </SectionFrame>
  );
}

const CrossedBoxHomeStandardCard = preloadedLazy(
  loadFeedCard,
  (module) => module.CrossedBoxHomeStandardCard,
);
