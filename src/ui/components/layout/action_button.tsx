/*
 * Renders a native button that takes its style class from `secondary` and is a plain `button` by
 * default, so placing it in a form does not make it submit.
 */
import type { ReactElement } from 'react';
import styles from './layout.module.css';

export interface ActionButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly secondary?: boolean;
  readonly disabled?: boolean;
  /**
   * With `submit`, a click calls `onPressed` first, and the browser submits the form afterwards.
   */
  readonly type?: 'button' | 'submit';
}

/** The primary (filled) or secondary (outlined) action button, with fully rounded ends. */
export function ActionButton({
  label,
  onPressed,
  secondary = false,
  disabled = false,
  type = 'button',
}: ActionButtonProps): ReactElement {
  return (
    <button
      type={type}
      className={secondary ? styles.actionSecondary : styles.actionPrimary}
      disabled={disabled}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}
