/*
 * Draws a titled bottom sheet with one tappable row per entry and hands the tapped entry's value
 * back to the caller. It holds no state: the caller decides whether it is open, which key is
 * marked and what a choice does, so the same sheet serves values of any type.
 */
import type { ReactElement } from 'react';
import { BottomSheetMenu } from '@/ui/components/bottom_sheet/bottom_sheet_menu';
import { BottomSheetMenuItem } from '@/ui/components/bottom_sheet/bottom_sheet_menu_item';
import { TitledBottomSheet } from '@/ui/components/bottom_sheet/titled_bottom_sheet';
import styles from './post_form.module.css';

export interface SelectorEntry<T> {
  /**
   * Serves as the row's React key and is compared with `selectedKey`, so it must be unique among
   * the entries; two equal keys would both be marked.
   */
  readonly key: string;
  readonly label: string;
  readonly value: T;
}

export interface PostableSelectorSheetProps<T> {
  readonly isOpen: boolean;
  readonly routeName: string;
  readonly title: string;
  readonly entries: readonly SelectorEntry<T>[];
  /** The key of the entry now chosen; none marked when absent. */
  readonly selectedKey: string | undefined;
  readonly onSelect: (value: T) => void;
  readonly onClose: () => void;
}

/** The box or category sheet: one row per entry, the chosen one marked; a tap chooses and closes. */
export function PostableSelectorSheet<T>({
  isOpen,
  routeName,
  title,
  entries,
  selectedKey,
  onSelect,
  onClose,
}: PostableSelectorSheetProps<T>): ReactElement | null {
  return (
    <TitledBottomSheet isOpen={isOpen} onClose={onClose} routeName={routeName} title={title}>
      <div className={styles.sheetRows}>
        <BottomSheetMenu>
          {entries.map((entry) => (
            <BottomSheetMenuItem
              key={entry.key}
              label={entry.label}
              selected={entry.key === selectedKey}
              onTap={() => {
                // The value is delivered before the sheet closes, and tapping the row already
                // marked reports it again.
                onSelect(entry.value);
                onClose();
              }}
            />
          ))}
        </BottomSheetMenu>
      </div>
    </TitledBottomSheet>
  );
}
