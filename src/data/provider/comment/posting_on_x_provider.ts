import { brandProvider } from '@/data/provider/brand_provider';
import { NoSuchBoxError } from '@/data/provider/category_index_by_box_id_through_box_type_provider';
import { siteDesignBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { talkBoxCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** The group id that opens a box or a category to sharing on X. */
export const postingOnXGroupId = -3;

/** A box's category list has no category of the index. */
export class NoSuchCategoryError extends Error {
  constructor(boxId: string, categoryIndex: number) {
    super(`No element: no category ${categoryIndex} in box ${boxId}`);
    this.name = 'NoSuchCategoryError';
  }
}

const marked = (group: readonly number[] | undefined): boolean =>
  group?.includes(postingOnXGroupId) ?? false;

/**
 * Whether comments in the category of the box may be shared to X: a public community with the X
 * connection, and both the box and the category marked. The sources are awaited one by one.
 */
export const isEnabledPostingOnXProvider = futureProviderFamily<
  boolean,
  { readonly boxId: string; readonly categoryIndex: number }
>(
  async (ref, { boxId, categoryIndex }) => {
    const brand = await ref.watch(brandProvider.future);
    const boxes = await ref.watch(siteDesignBoxesProvider.future);
    const box = boxes.find((candidate) => candidate.id === boxId);
    if (box === undefined) throw new NoSuchBoxError(boxId);
    const categories = (await ref.watch(talkBoxCategoriesProvider(boxId).future))?.item;
    let categoryMarked = false;
    if (categories !== undefined) {
      const category = categories.find((candidate) => candidate.categoryIndex === categoryIndex);
      if (category === undefined) throw new NoSuchCategoryError(boxId, categoryIndex);
      categoryMarked = marked(category.group);
    }
    return brand.isPublic && brand.isEnabledTwitterConnection && marked(box.group) && categoryMarked;
  },
  { name: 'isEnabledPostingOnXProvider' },
);
