import { Suspense, lazy, type ReactElement } from 'react';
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
import { VerticalBorderedColumn } from './vertical_bordered_column';

function FeedPosts({
  feed,
  tab,
}: {
  readonly feed: AsyncValue<HomeScreenPosts | undefined>;
  readonly tab: CrossedBoxHomeTalkSectionTab;
}): ReactElement | null {
  const navigator = useAppNavigator();
  const posts = feed.isLoading || feed.hasError ? undefined : feed.value?.postSummary;
  if (posts === undefined || posts.length === 0) return null;
  return (
    <VerticalBorderedColumn>
      {posts.map((post, index) => ({
        key: `${post.id}-${index}`,
        node: (
          <div className={styles.feedCard}>
            <Suspense fallback={null}>
              <CrossedBoxHomeStandardCard
                post={post}
                feed={tab}
                onOpen={(postId) =>
                  void navigator.push(new PostDetailPageRoute({ postId }).location)
                }
              />
            </Suspense>
          </div>
        ),
      }))}
    </VerticalBorderedColumn>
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
