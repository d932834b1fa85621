/*
 * Shows the groups of one box and category as a list of check boxes and hands the ticked ones back
 * to the caller. The presence of a target both opens the sheet and mounts the selection, which
 * keeps its ticks in local state. The caller learns of them only through "Done"; "Cancel" closes
 * without reporting. Groups are compared by value throughout, because the chosen ones and the
 * listed ones may be different objects.
 */
import { useRef, useState, type ReactElement } from 'react';
import { DisclosureRange } from '@/data/constants/disclosure_range';
import type { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import { brandGroupListForPostProvider } from '@/data/provider/group/brand_group_list_for_post_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { valueEquals } from '@/foundation/value_equality';
import { BottomSheetMenuItem } from '@/ui/components/bottom_sheet/bottom_sheet_menu_item';
import { TitledBottomSheet } from '@/ui/components/bottom_sheet/titled_bottom_sheet';
import { PagedListBody } from '@/ui/components/list/paged_list_body';
import { pagedListState } from '@/ui/components/list/paged_list_state';
import { useL10n } from '@/ui/hook/use_l10n';
import { toggleByValue } from './value_selection';
import styles from './disclosure_range.module.css';

/** Whether the form's range is the group-specific one (none counts as the audience). */
export function isGroupRange(range: DisclosureRange | undefined): boolean {
  return range === DisclosureRange.groups;
}

/**
 * Both fields that name the list are needed to load it. The chosen groups are the ticks the sheet
 * starts with, and undefined starts it with none.
 */
export interface GroupSheetTarget {
  readonly boxId: string;
  readonly categoryIndex: number;
  readonly chosen: readonly BrandGroupForPost[] | undefined;
}

export interface GroupSelectorBottomSheetProps {
  /** The box and category whose groups are listed; the sheet is closed without one. */
  readonly target: GroupSheetTarget | undefined;
  readonly onDone: (groups: readonly BrandGroupForPost[]) => void;
  readonly onClose: () => void;
}

/** "Select group": ticks the groups of a group-specific post; "Done" hands the ticked ones on. */
export function GroupSelectorBottomSheet({
  target,
  onDone,
  onClose,
}: GroupSelectorBottomSheetProps): ReactElement {
  const l10n = useL10n();
  const title = l10n.text('グループの選択', 'Select group');
  return (
    <TitledBottomSheet
      isOpen={target !== undefined}
      onClose={onClose}
      routeName="group_selector_bottom_sheet"
      title={title}
    >
      {target === undefined ? null : (
        <GroupSelection target={target} onDone={onDone} onClose={onClose} />
      )}
    </TitledBottomSheet>
  );
}

/**
 * Mounted only while there is a target. The starting ticks are read on mount alone, so a different
 * target gets its own ticks only if the sheet closes in between.
 */
function GroupSelection({
  target,
  onDone,
  onClose,
}: {
  readonly target: GroupSheetTarget;
  readonly onDone: (groups: readonly BrandGroupForPost[]) => void;
  readonly onClose: () => void;
}): ReactElement {
  const l10n = useL10n();
  // Chosen groups the server no longer lists have no row but stay chosen.
  const [selection, setSelection] = useState<readonly BrandGroupForPost[]>(target.chosen ?? []);
  // While the list has no value or has failed, no rows are drawn but both buttons stay usable.
  // "Done" then hands on the groups that were chosen before, unchanged.
  const groups = useWatch(brandGroupListForPostProvider([target.boxId, target.categoryIndex]));
  // The list needs the scrolling element itself, so the same ref goes on the frame's list area and
  // into the list body.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.sheetFrame}>
      <div className={styles.sheetList} ref={scrollRef} role="list" data-testid="group-list">
        {groups.value === undefined || groups.hasError ? null : (
          <PagedListBody
            state={pagedListState('complete', groups.value)}
            itemKey={(group) => group.id}
            renderItem={(group) => (
              <BottomSheetMenuItem
                type="checkBox"
                label={group.groupName}
                selected={selection.some((item) => valueEquals(item, group))}
                onTap={() => setSelection((current) => toggleByValue(current, group))}
              />
            )}
            onRetry={() => undefined}
            renderFirstPageError={() => null}
            scrollRef={scrollRef}
            itemSize={49}
          />
        )}
      </div>
      <div className={styles.sheetBar}>
        <button type="button" className={styles.sheetButton} onClick={onClose}>
          {l10n.text('キャンセル', 'Cancel')}
        </button>
        <button
          type="button"
          className={styles.sheetButton}
          onClick={() => {
            // The selection is handed on before the sheet is told to close. It may include chosen
            // groups that have no row in the list.
            onDone(selection);
            onClose();
          }}
        >
          {l10n.text('完了', 'Done')}
        </button>
      </div>
    </div>
  );
}
