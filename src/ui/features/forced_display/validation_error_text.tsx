import type { ReactElement } from 'react';
import styles from './forced_display.module.css';

/** A line of the exclamation icon and a message in the small error style. */
export function ValidationErrorText({ text }: { readonly text: string }): ReactElement {
  return (
    <p className={styles.validation} role="alert">
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1.2 5v7h2.4V7h-2.4Zm0 9v2.4h2.4V16h-2.4Z" />
      </svg>
      {text}
    </p>
  );
}
