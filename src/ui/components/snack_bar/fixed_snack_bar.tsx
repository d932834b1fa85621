import type { CSSProperties, ReactElement } from 'react';
import { SnackBarContent } from './snack_bar_content';
import styles from './snack_bar.module.css';

/** How long a fixed snack bar stays, whatever its presenter says. */
export const fixedSnackBarDurationMs = 1500;

export interface FixedSnackBarProps {
  readonly backgroundColor: string;
  readonly message: string;
  readonly textStyle: CSSProperties;
}

/**
 * A snack bar at the bottom edge that does not float: a transparent bar holding a card in the
 * ground colour, without close button.
 */
export function FixedSnackBar({
  backgroundColor,
  message,
  textStyle,
}: FixedSnackBarProps): ReactElement {
  return (
    <div className={styles.fixedBar} data-testid="fixed-snack-bar">
      <div className={styles.fixedCard} style={{ backgroundColor }}>
        <SnackBarContent message={message} textStyle={textStyle} />
      </div>
    </div>
  );
}
