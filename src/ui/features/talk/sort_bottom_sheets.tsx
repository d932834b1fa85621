/*
 * Offers two bottom sheets that change how a talk box's posts are ordered and filtered. Both read
 * and write the request notifier belonging to the given box id, so a choice affects that box's
 * request. The sort sheet writes at once on a tap, while the sort and filter sheet collects
 * choices in local state and writes them together on "Apply". Both ask the parent to close them
 * through onClose and never close themselves.
 */
import { useState, type ReactElement } from 'react';
import type { GoodAnswerStatus } from '@/data/domain/model/talk/good_answer_status';
import type { SortOrder } from '@/data/domain/model/talk/sort_order';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { BottomSheetMenu } from '@/ui/components/bottom_sheet/bottom_sheet_menu';
import { BottomSheetMenuItem } from '@/ui/components/bottom_sheet/bottom_sheet_menu_item';
import { TitledBottomSheet } from '@/ui/components/bottom_sheet/titled_bottom_sheet';
import { useL10n } from '@/ui/hook/use_l10n';
import {
  filterStatusOrder,
  goodAnswerStatusTitle,
  sortOrders,
  sortOrderTitle,
} from './sort_labels';
import styles from './talk.module.css';

/**
 * The parent owns the open state: a sheet that calls onClose stays open until the parent passes
 * isOpen as false.
 */
export interface SheetProps {
  /**
   * Selects the request to change, so it must be the id of the box whose list is on screen.
   */
  readonly boxId: string;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** The sort sheet: a tap on an order (also the selected one) reloads the list and closes. */
export function SortBottomSheet({ boxId, isOpen, onClose }: SheetProps): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const request = talkBoxContentsRequestNotifierProvider(boxId);
  // Read at render time and only while open; a closed sheet has no current order and marks no
  // item. The mark compares by identity, so the request must hold one of the objects listed in
  // sortOrders.
  const current = isOpen ? ref.read(request).sortOrder : undefined;
  return (
    <TitledBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      routeName="sort_bottom_sheet"
      title={l10n.text('並び替え', 'Sort')}
      height="content"
    >
      <BottomSheetMenu title={l10n.text('並び順', 'Sort by')}>
        {sortOrders.map((order) => (
          <BottomSheetMenuItem
            key={order.name}
            label={sortOrderTitle(order, l10n)}
            selected={order === current}
            onTap={() => {
              // There is no check against the current order, which is what lets a tap on the
              // selected one go through as well. The change is made before the sheet is asked to
              // close.
              ref.read(request.notifier).changeSortOrder(order);
              onClose();
            }}
          />
        ))}
      </BottomSheetMenu>
    </TitledBottomSheet>
  );
}

/** The sort and answer-filter sheet of Q&A boxes: choices apply only with "Apply". */
export function SortFilterBottomSheet({ boxId, isOpen, onClose }: SheetProps): ReactElement {
  // The draft choices live in the body component, not here, so they last as long as that body
  // stays mounted.
  const l10n = useL10n();
  return (
    <TitledBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      routeName="sort_filter_bottom_sheet"
      title={l10n.text('並び替え・フィルター', 'Sort and Filters')}
    >
      <SortFilterSheetBody boxId={boxId} onClose={onClose} />
    </TitledBottomSheet>
  );
}

/**
 * Holds the draft of both choices. Taps move the marks in this component alone; the request stays
 * untouched until "Apply", and "Cancel" merely calls onClose, so a draft is never written by
 * cancelling.
 */
function SortFilterSheetBody({
  boxId,
  onClose,
}: {
  readonly boxId: string;
  readonly onClose: () => void;
}): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const request = talkBoxContentsRequestNotifierProvider(boxId);
  // The initializer runs on the first render only, so the draft starts from the order in force and
  // a later change of the request does not overwrite what the member has picked.
  const [sortOrder, setSortOrder] = useState<SortOrder>(() => ref.read(request).sortOrder);
  // Starts from the status in force, so applying without touching the status menu sends that same
  // status again.
  const [status, setStatus] = useState<GoodAnswerStatus>(() => ref.read(request).goodAnswerStatus);
  return (
    <>
      <div className={styles.sheetScroll}>
        <BottomSheetMenu title={l10n.text('並び順', 'Sort by')}>
          {sortOrders.map((order) => (
            <BottomSheetMenuItem
              key={order.name}
              label={sortOrderTitle(order, l10n)}
              selected={order === sortOrder}
              onTap={() => setSortOrder(order)}
            />
          ))}
        </BottomSheetMenu>
        <BottomSheetMenu title={l10n.text('ステータス', 'Status')}>
          {filterStatusOrder.map((member) => (
            <BottomSheetMenuItem
              key={member.name}
              label={goodAnswerStatusTitle(member, l10n)}
              selected={member === status}
              onTap={() => setStatus(member)}
            />
          ))}
        </BottomSheetMenu>
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.cancelButton} onClick={onClose}>
          {l10n.text('キャンセル', 'Cancel')}
        </button>
        <button
          type="button"
          className={styles.applyButton}
          onClick={() => {
            // Both values are sent even if just one was changed: picking a new order and leaving
            // the status alone writes the new order and the old status. onClose comes last, after
            // both writes.
            const notifier = ref.read(request.notifier);
            notifier.changeSortOrder(sortOrder);
            notifier.changeGoodAnswerStatus(status);
            onClose();
          }}
        >
          {l10n.text('適用', 'Apply')}
        </button>
      </div>
    </>
  );
}
