/*
 * Draws the row above a talk box's posts: a button that opens a sheet for sorting, and chips that
 * pick a category. The selected category lives in the box's request and not in component state, so
 * a tap writes to the request and the chips redraw from it. The same key names a chip for React
 * and in the DOM, which lets an effect find the selected chip and scroll it into view.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { allCategoriesIndex } from '@/data/domain/model/talk/talk_box_contents_request';
import { talkBoxCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { CategoryChip } from '@/ui/components/content/category_chip';
import { TintedIcon } from '@/ui/components/identity/tinted_icon';
import { useL10n } from '@/ui/hook/use_l10n';
import { SortBottomSheet, SortFilterBottomSheet } from './sort_bottom_sheets';
import styles from './talk.module.css';

interface ChipData {
  readonly text: string;
  readonly categoryIndex: number;
}

/** The chip key of a category of a box, e.g. "b1-99" for "All". */
export function chipKey(boxId: string, categoryIndex: number): string {
  return `${boxId}-${categoryIndex}`;
}

/** The sort (or sort-and-filter) button and the category chips of a talk box. */
export function TalkBoxToolBar({
  boxId,
  isQA,
}: {
  readonly boxId: string;
  readonly isQA: boolean;
}): ReactElement {
  const l10n = useL10n();
  // One flag serves both sheets, since isQA decides which of them is rendered. That sheet stays
  // mounted while closed and is told through isOpen.
  const [sheetOpen, setSheetOpen] = useState(false);
  const label = isQA
    ? l10n.text('並び替え・フィルター', 'Sort and Filters')
    : l10n.text('並び替え', 'Sort');
  return (
    <div className={styles.toolBar} data-testid="talk-box-tool-bar">
      <button
        type="button"
        className={styles.iconButton}
        aria-label={label}
        onClick={() => setSheetOpen(true)}
      >
        <TintedIcon
          src={isQA ? Assets.images.sortFilterIcon : Assets.images.sortIcon}
          width={24}
          height={24}
          color="#595959"
        />
      </button>
      <CategoryChips boxId={boxId} />
      {isQA ? (
        <SortFilterBottomSheet
          boxId={boxId}
          isOpen={sheetOpen}
          onClose={() => setSheetOpen(false)}
        />
      ) : (
        <SortBottomSheet boxId={boxId} isOpen={sheetOpen} onClose={() => setSheetOpen(false)} />
      )}
    </div>
  );
}

function CategoryChips({ boxId }: { readonly boxId: string }): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const request = talkBoxContentsRequestNotifierProvider(boxId);
  // Watched, so a change of the request from elsewhere also moves the selection.
  const selected = useWatch(request).categoryIndex;
  const categories = useWatch(talkBoxCategoriesProvider(boxId)).value;
  const row = useRef<HTMLDivElement>(null);
  // Empty until the categories have loaded, so "All" doesn't stand alone in the meantime. After
  // that "All" leads and nameless categories drop out. The index comes from the category and not
  // from its place: "General", "" and "Announcements" give 99, 0 and 2.
  const chips: readonly ChipData[] =
    categories === undefined
      ? []
      : [
          { text: l10n.text('すべて', 'All'), categoryIndex: allCategoriesIndex },
          ...(categories.item ?? [])
            .filter((category) => category.text !== '')
            .map((category) => ({ text: category.text, categoryIndex: category.categoryIndex })),
        ];
  // Runs after the first render and whenever the box or the selection changes. Without a matching
  // chip it does nothing.
  useEffect(() => {
    const key = chipKey(boxId, selected);
    // Compares the attribute's value instead of building a selector from it, so a box id with
    // special characters needs no escaping.
    const chip = [...(row.current?.querySelectorAll('[data-chip-key]') ?? [])].find(
      (element) => element.getAttribute('data-chip-key') === key,
    );
    // Some DOM implementations, such as jsdom, have no scrollIntoView; the check keeps the effect
    // from throwing there.
    if (chip instanceof HTMLElement && typeof chip.scrollIntoView === 'function') {
      // Waits for the next frame before scrolling. "center" applies to the row's direction, while
      // "nearest" keeps the page from moving up or down if the chip is already visible.
      requestAnimationFrame(() =>
        chip.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' }),
      );
    }
  }, [boxId, selected]);
  return (
    <div
      className={styles.chipRow}
      ref={row}
      role="toolbar"
      aria-label={l10n.text('カテゴリー', 'Categories')}
    >
      {chips.map((chip) => (
        <span
          key={chipKey(boxId, chip.categoryIndex)}
          data-chip-key={chipKey(boxId, chip.categoryIndex)}
        >
          <CategoryChip
            label={chip.text}
            selected={chip.categoryIndex === selected}
            onSelected={() => {
              // The request changes first, and the view event is sent without waiting for it, so
              // slow analytics don't hold up the new selection.
              ref.read(request.notifier).changeCategoryIndex(chip.categoryIndex);
              void ref.read(brazeAnalyticsServiceProvider).sendViewEvent(
                BrazeViewEventParams.box({
                  category_index: chip.categoryIndex,
                  box_id: boxId,
                }),
              );
            }}
          />
        </span>
      ))}
    </div>
  );
}
