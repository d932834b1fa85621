/*
 * Shows a group's name cut to `maxLines`, with zero-width spaces inserted so that a long unbroken
 * name can wrap. It renders nothing until the community address has a value; the address only
 * gates the output and does not appear in it.
 */
import type { ReactElement } from 'react';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { StringExt } from '@/ui/utils/string_ext';
import styles from './identity.module.css';
import { clampStyle } from './user_display_name';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export function GroupDisplayName({
  groupName,
  maxLines = 1,
}: {
  readonly groupName: string;
  readonly maxLines?: number;
}): ReactElement | null {
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  if (baseUrl === undefined) return null;
  return (
    <span className={`${styles.clamped} ${styles.displayName}`} style={clampStyle(maxLines)}>
      <IsolatedText text={StringExt.insertZeroWidthSpace(groupName)} />
    </span>
  );
}
