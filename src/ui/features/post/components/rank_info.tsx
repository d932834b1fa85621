/*
 * Shows a stage name with an optional small picture beside it.
 */
import type { ReactElement } from 'react';
import { isValidAbsoluteUrl } from '@/foundation/url/text_url_utils';
import { StringExt } from '@/ui/utils/string_ext';
import styles from './post.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export interface RankInfoProps {
  readonly stageName: string;
  readonly imageUrl?: string | undefined;
}

/** A member's stage: its name, and its round picture when it has a valid address. */
export function RankInfo({ stageName, imageUrl }: RankInfoProps): ReactElement {
  // Zero-width spaces are inserted into the name before display, which gives a long name places to
  // wrap. An undefined or invalid picture address leaves the name on its own, without a
  // placeholder.
  return (
    <span className={styles.rank}>
      <span className={styles.rankName}>
        <IsolatedText text={StringExt.insertZeroWidthSpace(stageName)} />
      </span>
      {imageUrl !== undefined && isValidAbsoluteUrl(imageUrl) ? (
        <img className={styles.rankImage} src={imageUrl} alt="" width={20} height={20} />
      ) : null}
    </span>
  );
}
