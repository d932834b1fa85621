import { useProgressiveCount } from '@/ui/hook/use_progressive_count';
import { Fragment, Suspense, lazy, memo, type ReactElement } from 'react';
import { CrossedBoxHomeTalkSectionTab } from '@/data/constants/crossed_box_home_talk_section_tab';
import type { HomeScreenPosts } from '@/data/domain/model/home_screen/home_screen_posts';
import { activeCrossedBoxHomeTalkSectionTabNotifierProvider } from '@/data/provider/active_crossed_box_home_talk_section_tab_notifier';
import {
  homeScreenActiveDiscussionsNotifierProvider,
  homeScreenNewPostsNotifierProvider,
} from '@/data/provider/home_screen_posts_notifier';
import type { AsyncValue } from '@/foundation/provider/async_value';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { SectionFrame } from '@/ui/components/card_link/section_frame';
import { CategoryChip } from '@/ui/components/content/category_chip';
import { useL10n } from '@/ui/hook/use_l10n';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { PostDetailPageRoute } from '@/ui/pages/post_detail/post_detail_page_route';
import styles from './home.module.css';

/** A huge feed page is laid out from its first cards on, a slice of cards per task. */
const feedSlicing = { first: 20, step: 50, most: 200 };
/** Cards per rendered slice: a change to one card renders its slice again, not the feed. */
const sliceSize = 50;

interface FeedSliceProps {
  readonly posts: HomeScreenPosts['postSummary'];
  readonly start: number;
  readonly end: number;
  readonly tab: CrossedBoxHomeTalkSectionTab;
}

/**
 * The cards `start` to `end` of the feed, each with the divider after it, in a block of their
 * own: adding a slice lays out that slice alone, and slices after the first are laid out only
 * near the screen.
 */
const FeedSlice = memo(
  function FeedSlice({ posts, start, end, tab }: FeedSliceProps): ReactElement {
    const navigator = useAppNavigator();
    return (
      <div className={start === 0 ? styles.borderedColumn : styles.laterFeedSlice}>
        {posts.slice(start, end).map((post, offset) => (
          <Fragment key={`${post.id}-${start + offset}`}>
            <Suspense fallback={null}>
              <CrossedBoxHomeStandardCard
                post={post}
                feed={tab}
                onOpen={(postId) =>
                  void navigator.push(new PostDetailPageRoute({ postId }).location)
                }
              />
            </Suspense>
            <div className={styles.divider} />
          </Fragment>
        ))}
      </div>
    );
  },
  (before, after) =>
    before.tab === after.tab &&
    before.start === after.start &&
    before.end === after.end &&
    after.posts
      .slice(after.start, after.end)
      .every((post, offset) => post === before.posts[after.start + offset]),
);

function FeedPosts({
  feed,
  tab,
}: {
  readonly feed: AsyncValue<HomeScreenPosts | undefined>;
  readonly tab: CrossedBoxHomeTalkSectionTab;
}): ReactElement | null {
  const posts = feed.isLoading || feed.hasError ? undefined : feed.value?.postSummary;
  // A like gives a new list of the same posts: the cards laid out stay.
  const listed = `${tab}:${posts?.[0]?.id ?? ''}:${posts?.length ?? 0}`;
  const shown = useProgressiveCount(listed, posts?.length ?? 0, feedSlicing);
  if (posts === undefined || posts.length === 0) return null;
  const starts = Array.from({ length: Math.ceil(shown / sliceSize) }, (_x, n) => n * sliceSize);
  return (
    <div className={styles.borderedColumn}>
      <div className={styles.divider} />
      {starts.map((start) => (
        <FeedSlice
          key={start}
          posts={posts}
          start={start}
          end={Math.min(shown, start + sliceSize)}
          tab={tab}
        />
      ))}
    </div>
  );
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

const CrossedBoxHomeStandardCard = lazy(() =>
  import('@/ui/features/talk/standard_card').then((module) => ({
    default: module.CrossedBoxHomeStandardCard,
  })),
);
