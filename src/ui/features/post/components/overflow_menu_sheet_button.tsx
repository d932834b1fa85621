/*
 * Joins a "more" button to a modal sheet through one boolean held in this component. The caller
 * supplies the entries, decides which are disabled and acts on the choice; here a tap just closes
 * the sheet and passes the entry on. The button opens the sheet, and either a chosen entry or the
 * sheet's own onClose shuts it.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { BottomSheetHeader } from '@/ui/components/bottom_sheet/bottom_sheet_header';
import { ModalBottomSheet } from '@/ui/components/bottom_sheet/modal_bottom_sheet';
import { PathIcon } from '@/ui/components/icons/path_icon';
import { overflowMenuLabel, type OverflowMenu } from '@/ui/features/post/menu/overflow_menu';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './post.module.css';

const moreVertical =
  'M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z';

export interface OverflowMenuSheetButtonProps {
  /** The button's and the sheet's accessible name. */
  readonly label: string;
  /**
   * Handed to the sheet unchanged; the button makes no use of it.
   */
  readonly routeName: string;
  readonly testId?: string;
  /**
   * Each entry doubles as its React key, so the list must not hold the same entry twice.
   */
  readonly entries: readonly OverflowMenu[];
  /**
   * Asked once per entry on each render, even while the sheet is closed, so it should be cheap and
   * free of side effects.
   */
  readonly isDisabled: (entry: OverflowMenu) => boolean;
  /** A tapped entry, after the sheet has closed. */
  readonly onSelect: (entry: OverflowMenu) => void;
}

/** A "more" button and its sheet of menu entries; "delete" stands out as critical. */
export function OverflowMenuSheetButton({
  label,
  routeName,
  testId,
  entries,
  isDisabled,
  onSelect,
}: OverflowMenuSheetButtonProps): ReactElement {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  // The empty dependency list keeps one identity across renders, so the sheet gets an unchanged
  // onClose.
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={label}
        aria-haspopup="dialog"
        data-testid={testId}
        onClick={() => setOpen(true)}
      >
        <PathIcon path={moreVertical} size={18} />
      </button>
      <ModalBottomSheet isOpen={open} onClose={close} routeName={routeName} label={label}>
        <BottomSheetHeader showTitle={false} showDivider={false} />
        <div className={styles.sheetEntries}>
          {entries.map((entry) => (
            <button
              key={entry}
              type="button"
              className={`${styles.sheetEntry} ${entry === 'delete' ? styles.critical : ''}`}
              disabled={isDisabled(entry)}
              onClick={() => {
                // The close is queued before the caller's handler runs, so it still takes effect
                // if that handler throws.
                setOpen(false);
                onSelect(entry);
              }}
            >
              {overflowMenuLabel(entry, l10n)}
            </button>
          ))}
        </div>
      </ModalBottomSheet>
    </>
  );
}

/** Visibility changes wait while one is on its way. */
export const isVisibilityEntry = (entry: OverflowMenu): boolean =>
  entry === 'showToAll' || entry === 'showToPosterOrAdminOnly';
