import type { ReactElement } from 'react';
import { ErrorMessageBox } from '@/ui/components/status/error_message_box';
import styles from './sign_up.module.css';

/** The message box above a sign-up form, with its gap below; nothing without a message. */
export function SignUpErrorMessage({
  message,
}: {
  readonly message: string | undefined;
}): ReactElement | null {
  if (message === undefined) return null;
  return (
    <div className={styles.errorGap}>
      <ErrorMessageBox message={message} />
    </div>
  );
}
