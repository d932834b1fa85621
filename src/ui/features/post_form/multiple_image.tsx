import type { ReactElement } from 'react';
import { convertImgixPathIfPossible, defaultImgixOption } from '@/ui/utils/imgix_url';
import styles from './multiple_image.module.css';

const tileSize = 64;

/** A draft's pictures: its images, then its rich-text images, leaving out what is no address. */
export function draftImageUrls(draft: {
  readonly images: readonly string[];
  readonly richTextImages?: readonly string[] | undefined;
}): readonly string[] {
  return [...draft.images, ...(draft.richTextImages ?? [])].filter(
    (entry) => entry.trim() !== '' && URL.canParse(entry.trim(), 'https://app.invalid/'),
  );
}

/** The tile's layout: one image, two side by side, or two rows of two. */
export function tileRows(urls: readonly string[]): readonly (readonly string[])[] {
  if (urls.length === 0) return [];
  if (urls.length === 1) return [urls.slice(0, 1)];
  if (urls.length < 4) return [urls.slice(0, 2)];
  return [urls.slice(0, 2), urls.slice(2, 4)];
}

/** A 64 by 64 tile of up to four of the images; nothing when there are none. */
export function MultipleImage({ urls }: { readonly urls: readonly string[] }): ReactElement | null {
  const rows = tileRows(urls);
  if (rows.length === 0) return null;
  const sized = (url: string, width: number) =>
    convertImgixPathIfPossible(url, {
      ...defaultImgixOption,
      width: Math.round(width * (globalThis.devicePixelRatio || 1)),
    });
  return (
    <span className={styles.tile} data-testid="draft-images" data-count={urls.length}>
      {rows.map((row) => (
        <span key={row.join(' ')} className={styles.row}>
          {row.map((url, index) => (
            <img
              key={`${String(index)}:${url}`}
              className={styles.image}
              src={sized(url, row.length === 1 ? tileSize : tileSize / 2)}
              alt=""
              loading="lazy"
              decoding="async"
            />
          ))}
        </span>
      ))}
    </span>
  );
}
