import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** The "all" category index of the box lists. */
export const allCategoriesIndex = 99;

/**
 * The category chosen in a box's list. Until the box lists keep their choice, every box reads
 * as showing all categories.
 */
export const categoryIndexByBoxIdThroughBoxTypeProvider = futureProviderFamily<number, string>(
  () => Promise.resolve(allCategoriesIndex),
  { name: 'categoryIndexByBoxIdThroughBoxTypeProvider' },
);
