import type { ReactElement } from 'react';
import { useAppTheme } from '@/ui/theme/use_app_theme';
import { cssFont } from '@/ui/theme/app_theme_css_variables';
import { StringExt } from '@/ui/utils/string_ext';
import styles from './content.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export interface PopularTagChipProps {
  readonly tag: string;
  readonly postCount: number;
  readonly maxWidth: number;
  readonly onTap: () => void;
}

/**
 * The width the tag may take, or none when it fits: the chip's width less the count pill
 * (its text and 8 of padding), 16 of padding and the gap of 4; a cut tag also leaves room
 * for the ellipsis.
 */
export function limitedTagWidth(
  tagWidth: number,
  countWidth: number,
  ellipsisWidth: number,
  maxWidth: number,
): number | undefined {
  const available = maxWidth - (countWidth + 8) - 16 - 4;
  return tagWidth > available ? available - ellipsisWidth : undefined;
}

/** A popular tag with its post count; a long tag is cut, the count always shows. */
export function PopularTagChip({
  tag,
  postCount,
  maxWidth,
  onTap,
}: PopularTagChipProps): ReactElement {
  const { textTheme } = useAppTheme();
  const tagFont = { font: cssFont(textTheme.regular15) };
  const count = String(postCount);
  const limit = limitedTagWidth(
    StringExt.getTextSize(tag, tagFont).width,
    StringExt.getTextSize(count, { font: cssFont(textTheme.regular13) }).width,
    StringExt.getTextSize('...', tagFont).width,
    maxWidth,
  );
  return (
    <button type="button" className={styles.popularTag} style={{ maxWidth }} onClick={onTap}>
      <span
        className={styles.popularTagText}
        style={limit === undefined ? undefined : { maxWidth: Math.max(0, limit) }}
      >
        <IsolatedText text={tag} />
      </span>
      <span className={styles.popularTagCount}>{count}</span>
    </button>
  );
}
