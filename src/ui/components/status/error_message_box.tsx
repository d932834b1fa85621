import type { ReactElement } from 'react';
import styles from './status.module.css';

/** A red message box above a form. */
export function ErrorMessageBox({ message }: { readonly message: string }): ReactElement {
  return (
    <div className={styles.errorMessageBox} role="alert">
      {message}
    </div>
  );
}
