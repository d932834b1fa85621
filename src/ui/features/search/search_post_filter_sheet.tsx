/*
 * Builds the sheet that narrows post results by box, category or knowledge-base card. The sheet
 * holds no selection of its own: useFilterRows watches the request and marks the row that matches
 * it, and a tapped row writes its choice back through the request's notifier. The category and
 * card rows depend on the box in the request, so choosing another box changes what those sheets
 * offer.
 */
import type { ReactElement } from 'react';
import { BoxType } from '@/data/constants/box_type';
import { knowledgeCardsProvider } from '@/data/provider/box_cards/knowledge_cards_provider';
import { searchPostsRequestNotifierProvider } from '@/data/provider/search/search_posts_request_notifier';
import { siteDesignBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { talkBoxCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { BottomSheetMenuItem } from '@/ui/components/bottom_sheet/bottom_sheet_menu_item';
import { TitledBottomSheet } from '@/ui/components/bottom_sheet/titled_bottom_sheet';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './search_post_tool_bar.module.css';

/** Which filter a sheet chooses. */
export type SearchPostsFilter = 'box' | 'category' | 'card';

/**
 * One line of a sheet, the same for all three filters, so the body can draw and run it without
 * knowing which filter it serves.
 */
interface MenuRow {
  /**
   * React's list key: the fixed word all for the first row, otherwise the id or index as a string.
   */
  readonly key: string;
  readonly label: string;
  readonly selected: boolean;
  readonly choose: () => void;
}

/** The rows of one filter sheet: "All" first, then the choices the lists give now. */
function useFilterRows(filter: SearchPostsFilter, searchPostsKey: string): readonly MenuRow[] {
  const l10n = useL10n();
  const ref = useProviderRef();
  const request = searchPostsRequestNotifierProvider(searchPostsKey);
  const { boxId, categoryIndex, knowledgeBaseCardId } = useWatch(request);
  // Until the boxes have loaded this is empty, and the sheet shows just the "All" row. The cards
  // below behave the same way.
  const boxes = useWatch(siteDesignBoxesProvider).value ?? [];
  // Runs for each filter and even without a box, because a hook can't be called conditionally.
  // With no box chosen, the category case below ignores the result.
  const categories = useWatch(talkBoxCategoriesProvider(boxId ?? '')).value?.item ?? [];
  const cards = useWatch(knowledgeCardsProvider).value ?? [];
  // Looks up the notifier when a row is tapped, not while rendering.
  const notifier = () => ref.read(request.notifier);
  const all = l10n.text('すべて', 'All');
  switch (filter) {
    // Only talk and knowledge-base boxes are offered; boxes of other types are left out.
    case 'box':
      return [
        {
          key: 'all',
          label: all,
          selected: boxId === undefined,
          choose: () => notifier().clearBoxId(),
        },
        ...boxes
          .filter((box) => box.type === BoxType.talk || box.type === BoxType.knowledgeBase)
          .map((box) => ({
            key: box.id,
            label: box.header.text,
            selected: box.id === boxId,
            choose: () => notifier().updateBoxId(box.id),
          })),
      ];
    // Categories belong to a box, so without one only "All" remains. Categories with an empty text
    // get no row.
    case 'category':
      return [
        {
          key: 'all',
          label: all,
          selected: categoryIndex === undefined,
          // "All" is selected only when the index is undefined, so a category with index 0 still
          // counts as a choice.
          choose: () => notifier().clearCategoryIndex(),
        },
        ...(boxId === undefined ? [] : categories)
          .filter((category) => category.text !== '')
          .map((category) => ({
            key: String(category.categoryIndex),
            label: category.text,
            selected: category.categoryIndex === categoryIndex,
            choose: () => notifier().updateCategoryIndex(category.categoryIndex),
          })),
      ];
    // Offers the cards of the request's box only: with box A chosen, a card of box B gets no row.
    case 'card':
      return [
        {
          key: 'all',
          label: all,
          selected: knowledgeBaseCardId === undefined,
          // Drops the card filter together with any category, keeping the box.
          choose: () => notifier().clearCategoryIndex(),
        },
        ...cards
          .filter((card) => card.boxId === boxId)
          .map((card) => ({
            key: String(card.id),
            label: card.title,
            selected: card.id === knowledgeBaseCardId,
            choose: () => notifier().updateKnowledgeBaseCardId(card.id),
          })),
      ];
  }
}

/**
 * Draws the rows and ties each tap to both the request and the closing of the sheet.
 */
function FilterSheetBody({
  filter,
  searchPostsKey,
  onClose,
}: {
  readonly filter: SearchPostsFilter;
  readonly searchPostsKey: string;
  readonly onClose: () => void;
}): ReactElement {
  const rows = useFilterRows(filter, searchPostsKey);
  return (
    <div className={styles.sheetScroll} role="list">
      {rows.map((row) => (
        <BottomSheetMenuItem
          key={row.key}
          label={row.label}
          selected={row.selected}
          onTap={() => {
            // Writes the choice before asking the parent to close. A tap on the row already
            // selected runs the same two steps, so it closes the sheet too.
            row.choose();
            onClose();
          }}
        />
      ))}
    </div>
  );
}

/** The box, category or card sheet of the post result tool bar; a choice closes it. */
export function SearchPostsFilterBottomSheet({
  filter,
  searchPostsKey,
  isOpen,
  onClose,
}: {
  readonly filter: SearchPostsFilter;
  readonly searchPostsKey: string;
  /**
   * The parent owns the open state; the sheet can only ask for a change through onClose.
   */
  readonly isOpen: boolean;
  readonly onClose: () => void;
}): ReactElement {
  // The title is shared by all three filters; only the rows differ.
  const l10n = useL10n();
  return (
    <TitledBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      routeName="search_posts_filter_bottom_sheet"
      title={l10n.text('投稿先から絞り込む', 'Filter by')}
    >
      <FilterSheetBody filter={filter} searchPostsKey={searchPostsKey} onClose={onClose} />
    </TitledBottomSheet>
  );
}
