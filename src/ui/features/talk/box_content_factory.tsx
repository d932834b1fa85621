/*
 * Decides which card component draws a talk box post and gives it the props it needs.
 * `boxContentMode` reduces the box's flags to a single mode, and `BoxContent` switches on that
 * mode for each post.
 */
import type { ReactElement } from 'react';
import type { PostModelType } from '@/data/domain/model/post/post_model_type';
import type { Box } from '@/data/domain/model/site_design/box';
import type { Category } from '@/data/domain/model/site_design/category';
import type { TalkBoxPost } from '@/data/domain/model/talk/talk_box_post';
import type { ReactionHandlers } from '@/ui/features/post/components/reaction_view';
import { categoryName } from './post_card_text';
import { MasonryCard } from './masonry_card';
import { SimpleCard } from './simple_card';
import { StandardCard, standardCardDataOf } from './standard_card';

export type BoxContentMode = 'simple' | 'qa' | 'masonry' | 'standard';

/** The card of a box's posts, by its flags in this order: simple, Q&A, masonry, else standard. */
export function boxContentMode(box: Pick<Box, 'isSimple' | 'isQA' | 'isMasonry'>): BoxContentMode {
  // The first flag that is set wins: a box with both `isSimple` and `isMasonry` gives 'simple'.
  if (box.isSimple) return 'simple';
  if (box.isQA) return 'qa';
  if (box.isMasonry) return 'masonry';
  return 'standard';
}

export interface BoxContentProps {
  readonly mode: BoxContentMode;
  readonly item: TalkBoxPost;
  readonly categories: readonly Category[] | undefined;
  readonly onOpen: (postId: number) => void;
  readonly reactionHandlers: ReactionHandlers;
}

/** One post of a talk box list in the box's display mode. */
export function BoxContent({
  mode,
  item,
  categories,
  onOpen,
  reactionHandlers,
}: BoxContentProps): ReactElement {
  const post: PostModelType = item.post;
  // Becomes '' while the categories are undefined or when none has the post's index.
  const category = categoryName(categories, post.categoryIndex);
  switch (mode) {
    // Both modes share one component and differ only in `isQA`. It receives no reaction handlers.
    case 'simple':
    case 'qa':
      return (
        <SimpleCard
          post={post}
          isQA={mode === 'qa'}
          isPinned={item.isPinned}
          categoryText={category}
          onOpen={onOpen}
        />
      );
    // The masonry card is not told whether the post is pinned.
    case 'masonry':
      return (
        <MasonryCard
          post={post}
          categoryText={category}
          onOpen={onOpen}
          reactionHandlers={reactionHandlers}
        />
      );
    // Takes the category list itself, not the name found above. There is no default branch, so
    // under strict null checks a mode added to the union without a case here fails to compile.
    case 'standard':
      return (
        <StandardCard
          data={standardCardDataOf(post, categories, item.isPinned)}
          onOpen={onOpen}
          reactionHandlers={reactionHandlers}
        />
      );
  }
}
