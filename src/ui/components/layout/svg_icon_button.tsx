import type { ReactElement, ReactNode } from 'react';
import styles from './layout.module.css';

export interface SvgIconButtonProps {
  /** The icon, drawn at `iconSize` in `color` (the current text colour when none). */
  readonly icon: ReactNode;
  readonly label: string;
  readonly width: number;
  readonly height: number;
  readonly iconSize?: number;
  readonly color?: string;
  readonly onTap: () => void;
}

/** A box of the given size, every part of which reacts, with an icon in the middle. */
export function SvgIconButton({
  icon,
  label,
  width,
  height,
  iconSize = 18,
  color,
  onTap,
}: SvgIconButtonProps): ReactElement {
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={{ width, height, ...(color === undefined ? {} : { color }) }}
      aria-label={label}
      onClick={onTap}
    >
      <span className={styles.iconBox} style={{ width: iconSize, height: iconSize }}>
        {icon}
      </span>
    </button>
  );
}
