/*
 * Shows an account name cut to `maxLines`, one by default. The "@" is added before the zero-width
 * spaces are inserted, so it is broken up like the rest of the text.
 */
import type { ReactElement } from 'react';
import { StringExt } from '@/ui/utils/string_ext';
import styles from './identity.module.css';
import { clampStyle } from './user_display_name';
import { IsolatedText } from '@/ui/components/content/isolated_text';

/** "@" and the account name, in grey. */
export function UserAccountName({
  accountName,
  maxLines = 1,
}: {
  readonly accountName: string;
  readonly maxLines?: number;
}): ReactElement {
  return (
    <span className={`${styles.clamped} ${styles.accountName}`} style={clampStyle(maxLines)}>
      <IsolatedText text={StringExt.insertZeroWidthSpace(`@${accountName}`)} />
    </span>
  );
}
