import { IonModal } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import type { GoodAnswerStatus } from '@/data/domain/model/talk/good_answer_status';
import type { SortOrder } from '@/data/domain/model/talk/sort_order';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { BottomSheetHeader } from '@/ui/components/bottom_sheet/bottom_sheet_header';
import { BottomSheetMenu } from '@/ui/components/bottom_sheet/bottom_sheet_menu';
import { BottomSheetMenuItem } from '@/ui/components/bottom_sheet/bottom_sheet_menu_item';
import { useL10n } from '@/ui/hook/use_l10n';
import {
  filterStatusOrder,
  goodAnswerStatusTitle,
  sortOrders,
  sortOrderTitle,
} from './sort_labels';
import styles from './talk.module.css';

export interface SheetProps {
  readonly boxId: string;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** The sort sheet: a tap on an order (also the selected one) reloads the list and closes. */
export function SortBottomSheet({ boxId, isOpen, onClose }: SheetProps): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const request = talkBoxContentsRequestNotifierProvider(boxId);
  const current = isOpen ? ref.read(request).sortOrder : undefined;
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className={`${styles.sheet}`}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      data-route-name="sort_bottom_sheet"
    >
      <div className={styles.sheetBody} role="dialog" aria-label={l10n.text('並び替え', 'Sort')}>
        <BottomSheetHeader showTitle showDivider title={l10n.text('並び替え', 'Sort')} />
        <BottomSheetMenu title={l10n.text('並び順', 'Sort by')}>
          {sortOrders.map((order) => (
            <BottomSheetMenuItem
              key={order.name}
              label={sortOrderTitle(order, l10n)}
              selected={order === current}
              onTap={() => {
                ref.read(request.notifier).changeSortOrder(order);
                onClose();
              }}
            />
          ))}
        </BottomSheetMenu>
      </div>
    </IonModal>
  );
}

/** The sort and answer-filter sheet of Q&A boxes: choices apply only with "Apply". */
export function SortFilterBottomSheet({ boxId, isOpen, onClose }: SheetProps): ReactElement {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className={`${styles.sheet} ${styles.tallSheet}`}
      breakpoints={[0, 0.9]}
      initialBreakpoint={0.9}
      data-route-name="sort_filter_bottom_sheet"
    >
      {isOpen ? <SortFilterSheetBody boxId={boxId} onClose={onClose} /> : null}
    </IonModal>
  );
}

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
  const [sortOrder, setSortOrder] = useState<SortOrder>(() => ref.read(request).sortOrder);
  const [status, setStatus] = useState<GoodAnswerStatus>(() => ref.read(request).goodAnswerStatus);
  const title = l10n.text('並び替え・フィルター', 'Sort and Filters');
  return (
    <div className={styles.sheetBody} role="dialog" aria-label={title}>
      <BottomSheetHeader showTitle showDivider title={title} />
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
            const notifier = ref.read(request.notifier);
            notifier.changeSortOrder(sortOrder);
            notifier.changeGoodAnswerStatus(status);
            onClose();
          }}
        >
          {l10n.text('適用', 'Apply')}
        </button>
      </div>
    </div>
  );
}
