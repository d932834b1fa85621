import type { Box } from '@/data/domain/model/site_design/box';
import { postableCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import { futureProvider, futureProviderFamily } from '@/foundation/provider/future_provider';
import { providerFamily } from '@/foundation/provider/provider';

/** The community's boxes in server order; empty without a site design or its `top`. */
export const siteDesignBoxesProvider = futureProvider<readonly Box[]>(
  async (ref) => (await ref.watch(siteDesignProvider.future))?.design.boxList ?? [],
  { name: 'siteDesignBoxesProvider' },
);

/** The boxes, in order, that have an entry among the postable categories (an empty entry counts). */
export const postableBoxesProvider = futureProvider<readonly Box[]>(
  async (ref) => {
    const boxes = await ref.watch(siteDesignBoxesProvider.future);
    const postable = await ref.watch(postableCategoriesProvider.future);
    if (postable === undefined) return [];
    return boxes.filter((box) => postable.has(box.id));
  },
  { name: 'postableBoxesProvider' },
);

/** Whether the box of the id is a Q&A box; false for an id no box has. */
export const isQAProvider = futureProviderFamily<boolean, { readonly boxId: string }>(
  async (ref, { boxId }) => {
    const boxes = await ref.watch(siteDesignBoxesProvider.future);
    return boxes.find((box) => box.id === boxId)?.isQA ?? false;
  },
  { name: 'isQAProvider' },
);

/**
 * Whether a box id belongs to an event rather than a listed box: true for an id the site design
 * does not list, and while the boxes are not known.
 */
export const isEventProvider = providerFamily<boolean, { readonly boxId: string }>(
  (ref, { boxId }) => {
    const boxes = ref.watch(siteDesignBoxesProvider).value;
    if (boxes === undefined) return true;
    return !boxes.some((box) => box.id === boxId);
  },
  { name: 'isEventProvider' },
);
