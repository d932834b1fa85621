/*
 * Renders a name as plain text or as a button, depending on whether a user id is given, with the
 * same text, classes and line clamp in both forms. Nothing appears while the brand base URL is
 * undefined. The button's click and the modal rendered beside it use the same `useOpenMyPage`
 * result.
 */
import type { CSSProperties, ReactElement } from 'react';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { StringExt } from '@/ui/utils/string_ext';
import styles from './identity.module.css';
import { useOpenMyPage } from './use_open_my_page';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export interface UserDisplayNameProps {
  readonly displayName: string;
  readonly userId?: string | undefined;
  /** Replaces the bold 15-point style in the dark text colour. */
  readonly className?: string;
  readonly maxLines?: number;
}

export function clampStyle(maxLines: number): CSSProperties {
  // React writes both properties without a unit, so 2 stays `2` rather than becoming `2px`.
  return { WebkitLineClamp: maxLines, lineClamp: maxLines };
}

/** A member's display name, wrapping anywhere; with an id it opens their My Page. */
export function UserDisplayName({
  displayName,
  userId,
  className,
  maxLines = 1,
}: UserDisplayNameProps): ReactElement | null {
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const myPage = useOpenMyPage();
  // Both hooks must run before this return, because React needs the same hook order on each
  // render.
  if (baseUrl === undefined) return null;
  const classes = `${styles.clamped} ${className ?? styles.displayName}`;
  const text = StringExt.insertZeroWidthSpace(displayName);
  // An empty id counts as no id.
  if (userId === undefined || userId === '') {
    return (
      <span className={classes} style={clampStyle(maxLines)}>
        <IsolatedText text={text} />
      </span>
    );
  }
  return (
    <>
      <button
        type="button"
        className={`${classes} ${styles.nameButton}`}
        style={clampStyle(maxLines)}
        onClick={() => myPage.open(userId)}
      >
        <IsolatedText text={text} />
      </button>
      {myPage.modal}
    </>
  );
}
