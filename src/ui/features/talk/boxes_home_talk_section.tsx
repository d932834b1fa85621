/*
 * Shows a talk box's posts as a titled section of standard cards, or renders nothing when there
 * are none to show. Posts, categories and reaction handlers are all looked up by the box's id, so
 * they belong to the same box. Tapping a card opens that post's detail page.
 */
import { useCallback, type ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import { talkBoxCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { boxesHomeTalkPostsNotifierProvider } from '@/data/provider/talk/boxes_home_talk_posts_notifier';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { SectionFrame } from '@/ui/components/card_link/section_frame';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { PostDetailPageRoute } from '@/ui/pages/post_detail/post_detail_page_route';
import { useBoxesHomeCardReactions } from './card_reactions';
import { StandardCard, boxesHomeCardData } from './standard_card';

/** A talk box's three newest posts on the boxes layout; nothing while loading, failed or empty. */
export function BoxesHomeTalkSection({ box }: { readonly box: Box }): ReactElement | null {
  const posts = useWatch(boxesHomeTalkPostsNotifierProvider(box.id));
  // Categories do not hold the section back: until they arrive the cards are built with
  // `undefined`.
  const categories = useWatch(talkBoxCategoriesProvider(box.id)).value?.item;
  const navigator = useAppNavigator();
  const reactionHandlers = useBoxesHomeCardReactions(box.id);
  // Keeps the same function between renders while the navigator is unchanged; `void` discards the
  // result of the push.
  const open = useCallback(
    (postId: number) => void navigator.push(new PostDetailPageRoute({ postId }).location),
    [navigator],
  );
  const list = posts.isLoading || posts.hasError ? undefined : posts.value;
  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (list === undefined || list.length === 0) return null;
  return (
    <SectionFrame title={box.header.text}>
      <div data-testid={`boxes-home-talk-${box.id}`}>
        {list.map((post) => (
          <StandardCard
            key={post.id}
            data={boxesHomeCardData(post, categories)}
            onOpen={open}
            reactionHandlers={reactionHandlers}
          />
        ))}
      </div>
    </SectionFrame>
  );
}
