import type { ReactElement } from 'react';
import styles from './sign_up.module.css';

/** The message box above a sign-up form; nothing without a message. */
export function SignUpErrorMessage({
  message,
}: {
  readonly message: string | undefined;
}): ReactElement | null {
  if (message === undefined) return null;
  return (
    <div role="alert" className={styles.errorBox}>
      {message}
    </div>
  );
}
