import type { PostDetailForDraft } from '@/data/domain/model/post/post_detail_for_draft';
import type { PostModelDraftType } from '@/data/domain/model/post/post_model_draft_type';
import type { Box } from '@/data/domain/model/site_design/box';
import type { Category } from '@/data/domain/model/site_design/category';
import { draftPostRepositoryProvider } from '@/data/domain/repository/draft_post_repository_provider';
import { postableBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { postableCategoriesByBoxIdProvider } from '@/data/provider/site_design_categories_provider';
import { futureProvider, futureProviderFamily } from '@/foundation/provider/future_provider';

/** The signed-in member's drafts, newest first. */
export const draftPostsProvider = futureProvider<readonly PostModelDraftType[]>(
  async (ref) => {
    const drafts = await ref.read(draftPostRepositoryProvider).getDraftPosts();
    return [...drafts].sort((a, b) => b.createdAt.compareTo(a.createdAt));
  },
  { name: 'draftPostsProvider' },
);

export interface DraftDataset {
  readonly draft: PostDetailForDraft;
  readonly box: Box | undefined;
  readonly category: Category | undefined;
}

/**
 * A draft with the box it goes to (the first postable box when its own may no longer be posted
 * in) and its category (the first of the box when its own is gone or the box was replaced).
 */
export const draftDatasetProvider = futureProviderFamily<DraftDataset, number>(
  async (ref, draftId) => {
    const draft = await ref.read(draftPostRepositoryProvider).getDraftPostDetail(draftId);
    const boxes = await ref.read(postableBoxesProvider.future);
    const own = boxes.find((box) => box.id === draft.boxId);
    const box = own ?? boxes[0];
    if (box === undefined) return { draft, box: undefined, category: undefined };
    const categories = await ref.read(postableCategoriesByBoxIdProvider(box.id).future);
    const category =
      (own === undefined
        ? undefined
        : categories.find((item) => item.categoryIndex === draft.categoryIndex)) ?? categories[0];
    return { draft, box, category };
  },
  { name: 'draftDatasetProvider' },
);
