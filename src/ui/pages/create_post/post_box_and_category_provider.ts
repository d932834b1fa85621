/*
 * Resolves the optional box id and category index of a new post to objects from the lists one may
 * post in. It loads the boxes first, then the chosen box's categories if an index was given, and
 * throws when a given preset is not in its list.
 */
import type { Box } from '@/data/domain/model/site_design/box';
import type { Category } from '@/data/domain/model/site_design/category';
import { postableBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { postableCategoriesByBoxIdProvider } from '@/data/provider/site_design_categories_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

export interface PostBoxAndCategory {
  readonly box: Box | undefined;
  readonly category: Category | undefined;
}

/** The preset of a new post: the box one may post in (the first without a preset) and its category. */
export const postBoxAndCategoryProvider = futureProviderFamily<
  PostBoxAndCategory,
  { readonly boxId: string | undefined; readonly categoryIndex: string | undefined }
>(
  async (ref, { boxId, categoryIndex }) => {
    const boxes = await ref.read(postableBoxesProvider.future);
    const box = boxId === undefined ? boxes[0] : boxes.find((item) => item.id === boxId);
    let category: Category | undefined;
    if (box !== undefined && categoryIndex !== undefined) {
      // `Number` alone would also accept forms such as `1e3` or `1.5`; the pattern passes digits
      // with an optional minus, so `-1` is kept.
      if (!/^-?\d+$/.test(categoryIndex)) {
        throw new Error(`The category index "${categoryIndex}" is not a number`);
      }
      const index = Number(categoryIndex);
      const categories = await ref.read(postableCategoriesByBoxIdProvider(box.id).future);
      category = categories.find((item) => item.categoryIndex === index);
    }
    // With no preset and no postable box, both stay undefined and that counts as success; a
    // category index without a box ends in the error.
    if (
      (boxId !== undefined && box === undefined) ||
      (categoryIndex !== undefined && category === undefined)
    ) {
      throw new Error('Permission denied');
    }
    return { box, category };
  },
  { name: '_postBoxAndCategoryProvider' },
);
