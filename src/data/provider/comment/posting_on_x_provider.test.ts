/*
 * Checks when sharing a comment to X is enabled, by replacing the brand, box and category sources
 * with small fixtures. Each case is a `Setting` that changes one part of a combination for which
 * posting is enabled; `read` builds a fresh container from it, awaits the provider and disposes
 * the container. The overridden sources also note when they start, so `read` can check their order
 * as well as the result.
 */
import { describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { Box } from '@/data/domain/model/site_design/box';
import { Categories } from '@/data/domain/model/site_design/categories';
import { brandProvider } from '@/data/provider/brand_provider';
import { NoSuchBoxError } from '@/data/provider/category_index_by_box_id_through_box_type_provider';
import { siteDesignBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { talkBoxCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { brandJson } from '@/test_support/brand_fixture';
import { isEnabledPostingOnXProvider, NoSuchCategoryError } from './posting_on_x_provider';

const box = (group: number[] | null) =>
  Box.fromJson({
    id: 'talk001',
    type: 0,
    index: 0,
    slug: 'talk001',
    isHidden: false,
    header: { text: 'Talk' },
    isShownInBoxesModal: true,
    isEnabledRichText: true,
    isQA: false,
    group,
  });

/**
 * Category 0 has no groups in any case; the argument goes to category 2, the one `read` asks for
 * by default.
 */
const categories = (group: number[] | null) =>
  Categories.fromJson({
    item: [
      { categoryIndex: 0, text: 'General', editable: 1, group: null },
      { categoryIndex: 2, text: 'Shared', editable: 1, group },
    ],
  });

/**
 * A part left out takes the value that allows posting, so an empty setting gives true.
 */
interface Setting {
  readonly isPublic?: 0 | 1;
  readonly twitter?: 0 | 1;
  /**
   * Null means a box without groups, while leaving the field out gives the marked groups.
   */
  readonly boxGroup?: number[] | null;
  /**
   * Explicit undefined counts as a value here: it means a box that has no category list at all.
   */
  readonly categories?: Categories | undefined;
  readonly categoryIndex?: number;
  readonly boxId?: string;
}

function read(setting: Setting): Promise<boolean> {
  const order: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      brandProvider.overrideWith(async () => {
        order.push('brand');
        return Brand.fromJson(
          brandJson({
            isPublic: setting.isPublic ?? 1,
            isEnabledTwitterConnection: setting.twitter ?? 1,
          }),
        );
      }),
      siteDesignBoxesProvider.overrideWith(async () => {
        order.push('boxes');
        // Compared with undefined instead of using `??`, which would turn the null case into the
        // marked groups too.
        return [box(setting.boxGroup === undefined ? [-3, 5] : setting.boxGroup)];
      }),
      talkBoxCategoriesProvider.overrideWith(async () => {
        order.push('categories');
        // `in` tells a field set to undefined from one left out; a plain undefined check would
        // give both the default list.
        return 'categories' in setting ? setting.categories : categories([-3]);
      }),
    ],
  });
  const provider = isEnabledPostingOnXProvider({
    boxId: setting.boxId ?? 'talk001',
    categoryIndex: setting.categoryIndex ?? 2,
  });
  const subscription = container.listen(provider, () => {});
  return container.read(provider.future).finally(() => {
    subscription.close();
    // Runs only when all three sources were read. A missing box stops the provider after the
    // second, leaving two entries. A failed check here rejects the promise that `read` returns.
    if (order.length === 3) expect(order).toEqual(['brand', 'boxes', 'categories']);
    container.dispose();
  });
}

describe('isEnabledPostingOnXProvider', () => {
  // Each false row breaks a single condition while the others hold. In the last row the list has
  // no `item`, which gives false; a list with items that lacks the category throws instead.
  it.each<[string, Setting, boolean]>([
    ['public, connected, box and category marked', {}, true],
    ['a private community', { isPublic: 0 }, false],
    ['no X connection', { twitter: 0 }, false],
    ['the box unmarked, the category marked', { boxGroup: [5] }, false],
    ['the box without groups', { boxGroup: null }, false],
    ['the category unmarked', { categoryIndex: 0 }, false],
    ['the category without groups', { categories: categories(null) }, false],
    ['a box without categories', { categories: undefined }, false],
    ['a category list without items', { categories: Categories.fromJson({}) }, false],
  ])('%s', async (_name, setting, expected) => {
    expect(await read(setting)).toBe(expected);
  });

  it('fails for a box the site design lacks, or a category its list lacks', async () => {
    // The fixture's one box is 'talk001', so the lookup fails before categories are read.
    await expect(read({ boxId: 'talk404' })).rejects.toBeInstanceOf(NoSuchBoxError);
    // The box is found this time, but its list holds just categories 0 and 2.
    await expect(read({ categoryIndex: 7 })).rejects.toBeInstanceOf(NoSuchCategoryError);
  });
});
