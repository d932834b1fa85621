import type { ReactElement, ReactNode } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';
import { BottomSheetHeader } from './bottom_sheet_header';
import { ModalBottomSheet } from './modal_bottom_sheet';
import styles from './bottom_sheet.module.css';

export interface TitledBottomSheetProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly routeName: string;
  /** The header's title; trimmed, the sheet's name. */
  readonly title: string;
  /** A fraction of the screen height (0.9 when absent), or the content's own height. */
  readonly height?: number | 'content';
  /** Whether a divider runs below the title; true when absent. */
  readonly showDivider?: boolean;
  /**
   * The content, in a column below the header. It mounts at each opening, so its state starts
   * again from what the form holds.
   */
  readonly children: ReactNode;
}

/** A sheet with the grab bar, the title and (unless told otherwise) a divider over its content. */
export function TitledBottomSheet({
  isOpen,
  onClose,
  routeName,
  title,
  height = 0.9,
  showDivider = true,
  children,
}: TitledBottomSheetProps): ReactElement | null {
  return (
    <ModalBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      routeName={routeName}
      label={title.trim()}
      {...(height === 'content' ? {} : { heightFraction: height })}
    >
      <BottomSheetHeader showTitle showDivider={showDivider} title={title} />
      <div className={styles.titledContent}>{children}</div>
    </ModalBottomSheet>
  );
}

/** The scrolling part of a sheet that edits a value, above its `FormSheetButtons`. */
export function FormSheetScroll({
  className,
  children,
}: {
  readonly className?: string | undefined;
  readonly children: ReactNode;
}): ReactElement {
  const classes = className === undefined ? styles.formScroll : `${styles.formScroll} ${className}`;
  return <div className={classes}>{children}</div>;
}

export interface FormSheetButtonsProps {
  readonly onClose: () => void;
  /** Offers "Discard", which clears the value and closes the sheet. */
  readonly onDiscard?: (() => void) | undefined;
  /** Offers "Save"; the caller closes the sheet once the value is accepted. */
  readonly onSave?: (() => void) | undefined;
  readonly saveDisabled?: boolean;
}

/** "Close", then "Discard" and "Save" where offered, side by side along the bottom. */
export function FormSheetButtons({
  onClose,
  onDiscard,
  onSave,
  saveDisabled = false,
}: FormSheetButtonsProps): ReactElement {
  const l10n = useL10n();
  return (
    <div className={styles.formButtons}>
      <button type="button" className={styles.formButton} onClick={onClose}>
        {l10n.text('閉じる', 'Close')}
      </button>
      {onDiscard === undefined ? null : (
        <button
          type="button"
          className={`${styles.formButton} ${styles.formCritical}`}
          onClick={() => {
            onDiscard();
            onClose();
          }}
        >
          {l10n.text('破棄', 'Discard')}
        </button>
      )}
      {onSave === undefined ? null : (
        <button
          type="button"
          className={styles.formButton}
          disabled={saveDisabled}
          onClick={onSave}
        >
          {l10n.text('保存', 'Save')}
        </button>
      )}
    </div>
  );
}
