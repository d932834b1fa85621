import type { ReactElement } from 'react';
import styles from './bottom_sheet.module.css';

export interface BottomSheetHeaderProps {
  readonly showTitle: boolean;
  readonly showDivider: boolean;
  /** Empty when absent; always centred. */
  readonly title?: string | undefined;
}

/** The top of a sheet: the grab bar, then the centred title and the divider when asked for. */
export function BottomSheetHeader({
  showTitle,
  showDivider,
  title,
}: BottomSheetHeaderProps): ReactElement {
  return (
    <div className={styles.header}>
      <div className={styles.grabStrip} aria-hidden="true">
        <div className={styles.grabBar} data-testid="sheet-grab-bar" />
      </div>
      {showTitle ? <h2 className={styles.title}>{title ?? ''}</h2> : null}
      {showDivider ? <div className={styles.divider} role="separator" /> : null}
    </div>
  );
}
