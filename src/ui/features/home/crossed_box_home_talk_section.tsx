/*
 * Shows one of two post feeds under a pair of chips. The chosen tab lives in a provider: a chip
 * writes it there, and the watch brings it back to pick the feed. Posts then go through a paged
 * list that needs the enclosing scroller, with each card's code loaded lazily behind its own
 * Suspense. While the chosen feed is loading, failed or empty, the chips stay and the list is left
 * out.
 */
import { Suspense, useCallback, useMemo, useRef, type ReactElement } from 'react';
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
import { PagedListBody } from '@/ui/components/list/paged_list_body';
import { pagedListState } from '@/ui/components/list/paged_list_state';
import { useEnclosingScroller } from '@/ui/components/scroll/use_enclosing_scroller';
import { useL10n } from '@/ui/hook/use_l10n';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { PostDetailPageRoute } from '@/ui/pages/post_detail/post_detail_page_route';
import styles from './home.module.css';

/** A feed's post with its place, as a feed may list a post twice. */
interface FeedEntry {
  readonly post: HomeScreenPost;
  readonly position: number;
}

/**
 * Post 42 listed first and eighth gets "42-0" and "42-7"; the id alone would give React the same
 * key twice.
 */
const feedEntryKey = (entry: FeedEntry): string => `${entry.post.id}-${entry.position}`;
/**
 * The list asks for a retry handler, but a feed passed in as complete has no further page to load.
 * Defined outside the component so that its identity stays the same between renders.
 */
const ignore = (): void => undefined;
/** A page of the feed stays in the page below the fold, so that it shows at once when reached. */
const feedCardsKept = 10;
/**
 * Also required by the list. Errors are filtered out in FeedPosts before a column is made, so
 * there is nothing to draw here.
 */
const noFirstPageError = (): null => null;

/**
 * The feed's cards on the list kit, each followed by its border: only the cards near the screen
 * are in the page, however long the feed.
 */
function FeedColumn({
  posts,
  tab,
}: {
  readonly posts: readonly HomeScreenPost[];
  readonly tab: CrossedBoxHomeTalkSectionTab;
}): ReactElement {
  const navigator = useAppNavigator();
  const anchor = useRef<HTMLDivElement>(null);
  // The anchor sits outside the ready check below because the hook starts its search from that
  // element; rendering it only when ready would leave the hook nothing to start from.
  const { scroller, ready } = useEnclosingScroller(anchor);
  // Kept stable because renderItem depends on it; a new function on each render would give the
  // list a new renderItem as well.
  const onOpen = useCallback(
    (postId: number) => void navigator.push(new PostDetailPageRoute({ postId }).location),
    [navigator],
  );
  // The whole feed comes in one answer: a complete list.
  const state = useMemo(
    () =>
      pagedListState<FeedEntry>(
        'complete',
        posts.map((post, position) => ({ post, position })),
      ),
    [posts],
  );
  // The Suspense boundary is per card, so a card whose code is still loading leaves its divider
  // and the other rows in place.
  const renderItem = useCallback(
    ({ post }: FeedEntry) => (
      <>
        <Suspense fallback={null}>
          <CrossedBoxHomeStandardCard post={post} feed={tab} onOpen={onOpen} />
        </Suspense>
        <div className={styles.divider} />
      </>
    ),
    [tab, onOpen],
  );
  return (
    <div ref={anchor} className={styles.feedColumn}>
      <div className={styles.divider} />
      {ready ? (
        <PagedListBody
          state={state}
          itemKey={feedEntryKey}
          renderItem={renderItem}
          onRetry={ignore}
          renderFirstPageError={noFirstPageError}
          scrollRef={scroller}
          itemSize={160}
          keepFirst={feedCardsKept}
          divided={false}
        />
      ) : null}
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
  // Loading and error are checked first, so a value still held from an earlier load is not shown
  // during a reload or after a failure.
  const posts = feed.isLoading || feed.hasError ? undefined : feed.value?.postSummary;
  if (posts === undefined || posts.length === 0) return null;
  // The key differs by tab, so switching chips mounts a new column with a new list state instead
  // of reusing the other feed's.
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
  // Uses the notifier through a read, as choosing a tab needs no subscription; the watch above
  // brings the new tab back and re-renders the section.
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

/**
 * Declared below the components that use it, which works because they refer to it while rendering,
 * after the module has finished evaluating. It takes the shared loader, so a load begun elsewhere
 * through that loader serves this card too.
 */
const CrossedBoxHomeStandardCard = preloadedLazy(
  loadFeedCard,
  (module) => module.CrossedBoxHomeStandardCard,
);
