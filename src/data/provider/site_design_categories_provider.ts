import type { Categories } from '@/data/domain/model/site_design/categories';
import type { Category } from '@/data/domain/model/site_design/category';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import { futureProvider, futureProviderFamily } from '@/foundation/provider/future_provider';
import { providerFamily } from '@/foundation/provider/provider';

type CategoriesByBoxId = ReadonlyMap<string, Categories>;

/** The categories the member may post in, by box id; absent without a site design or the map. */
export const postableCategoriesProvider = futureProvider<CategoriesByBoxId | undefined>(
  async (ref) => (await ref.watch(siteDesignProvider.future))?.design.postableCategories,
  { name: 'postableCategoriesProvider' },
);

/** The categories the member may comment in, by box id; absent without a site design or the map. */
export const commentableCategoriesProvider = futureProvider<CategoriesByBoxId | undefined>(
  async (ref) => (await ref.watch(siteDesignProvider.future))?.design.commentableCategories,
  { name: 'commentableCategoriesProvider' },
);

/** All categories of one box; absent for a box the site design does not list. */
export const talkBoxCategoriesProvider = futureProviderFamily<Categories | undefined, string>(
  async (ref, boxId) => (await ref.watch(siteDesignProvider.future))?.design.categories?.get(boxId),
  { name: 'talkBoxCategoriesProvider' },
);

/** The categories of one box that the member may post in, without those of an empty name. */
export const postableCategoriesByBoxIdProvider = futureProviderFamily<readonly Category[], string>(
  async (ref, boxId) => {
    const postable = await ref.watch(postableCategoriesProvider.future);
    const categories = postable?.get(boxId)?.item ?? [];
    return categories.filter((category) => category.text !== '');
  },
  { name: 'postableCategoriesByBoxIdProvider' },
);

/**
 * Whether comments are allowed in a category of a box. False while the commentable categories
 * load or after they failed.
 */
export const commentableCategoryProvider = providerFamily<
  boolean,
  { readonly boxId: string; readonly categoryIndex: number }
>(
  (ref, { boxId, categoryIndex }) => {
    const state = ref.watch(commentableCategoriesProvider);
    if (state.isLoading || state.hasError) return false;
    const categories = state.value?.get(boxId)?.item;
    return categories?.some((category) => category.categoryIndex === categoryIndex) ?? false;
  },
  { name: 'commentableCategoryProvider' },
);
