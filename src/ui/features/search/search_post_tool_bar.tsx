/*
 * Turns the current search request into filter chips. The request holds only ids, so each render
 * looks up the matching box, category and card in the provider data to get their labels. The one
 * piece of local state is which sheet is open: a chip tap sets it and closing the sheet clears it.
 * A choice comes back as a changed request under the same `searchPostsKey`, which draws the chips
 * anew.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { BoxType } from '@/data/constants/box_type';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { knowledgeCardsProvider } from '@/data/provider/box_cards/knowledge_cards_provider';
import { searchPostsRequestNotifierProvider } from '@/data/provider/search/search_posts_request_notifier';
import { siteDesignBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { talkBoxCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { useL10n } from '@/ui/hook/use_l10n';
import { siteColorCss } from '@/ui/utils/site_color';
import { ArrowDownIcon } from './arrow_down_icon';
import { SearchPostsFilterBottomSheet, type SearchPostsFilter } from './search_post_filter_sheet';
import styles from './search_post_tool_bar.module.css';

/**
 * `selected` changes only the look and the `aria-pressed` state; a tap calls `onTap` either way.
 */
function FilterChip({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.chipLabel}>{label}</span>
      <ArrowDownIcon size={12} />
    </button>
  );
}

/**
 * The filter chips above the post results: the box, then the category (talk box) or the card
 * (knowledge-base box) within it. Each opens its sheet.
 */
export function SearchPostToolBar({
  searchPostsKey,
}: {
  readonly searchPostsKey: string;
}): ReactElement {
  const l10n = useL10n();
  const { colors } = useWatch(brandThemeNotifierProvider);
  const request = useWatch(searchPostsRequestNotifierProvider(searchPostsKey));
  const boxes = useWatch(siteDesignBoxesProvider).value ?? [];
  // Stays undefined while the boxes load or when no box has the requested id. The bar then falls
  // back to the lone "All results" chip, even if the request still names a box.
  const box = boxes.find((candidate) => candidate.id === request.boxId);
  // Hooks must run in the same order on every render, so the provider is watched with a
  // placeholder id when there is no box, instead of being skipped.
  const categories = useWatch(talkBoxCategoriesProvider(box?.id ?? '')).value?.item ?? [];
  const cards = useWatch(knowledgeCardsProvider).value ?? [];
  // Undefined means that no sheet is open.
  const [open, setOpen] = useState<SearchPostsFilter | undefined>(undefined);

  const isKnowledgeBase = box?.type === BoxType.knowledgeBase;
  // The box is compared as well as the card id: with box kb001 and card id 4 of kb002, no card is
  // found and the chip reads "All cards".
  const card = isKnowledgeBase
    ? cards.find((each) => each.boxId === box.id && each.id === request.knowledgeBaseCardId)
    : undefined;
  // Every box that is not a knowledge base is treated as having categories. An index that matches
  // none of them gives the "All categories" label.
  const category =
    box !== undefined && !isKnowledgeBase
      ? categories.find((each) => each.categoryIndex === request.categoryIndex)
      : undefined;
  // The cast is needed because `CSSProperties` does not know custom properties.
  const style = {
    '--chip-selected-color': siteColorCss(colors, 'tabActive', 'color'),
  } as CSSProperties;
  // The sheet stays rendered while closed. Its filter then falls back to 'box', and `isOpen` alone
  // says whether it shows.
  return (
    <div
      className={styles.bar}
      style={style}
      role="toolbar"
      aria-label={l10n.text('投稿先から絞り込む', 'Filter by')}
      data-testid="search-post-tool-bar"
    >
      <FilterChip
        label={box?.header.text ?? l10n.text('すべての検索結果', 'All results')}
        selected={box !== undefined}
        onTap={() => setOpen('box')}
      />
      {box !== undefined && !isKnowledgeBase ? (
        <FilterChip
          label={category?.text ?? l10n.text('すべてのカテゴリ', 'All categories')}
          selected={category !== undefined}
          onTap={() => setOpen('category')}
        />
      ) : null}
      {isKnowledgeBase ? (
        <FilterChip
          label={card?.title ?? l10n.text('すべてのカード', 'All cards')}
          selected={card !== undefined}
          onTap={() => setOpen('card')}
        />
      ) : null}
      <SearchPostsFilterBottomSheet
        filter={open ?? 'box'}
        searchPostsKey={searchPostsKey}
        isOpen={open !== undefined}
        onClose={() => setOpen(undefined)}
      />
    </div>
  );
}
