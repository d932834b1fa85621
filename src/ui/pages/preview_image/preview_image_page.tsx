/*
 * Shows images side by side in a scrolling strip and keeps track of the one in view. Scroll
 * position and state are tied together: the start index sets the position, and scrolling updates
 * the current index, which decides what the download button saves.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { attachmentDownloadsProvider } from '@/data/provider/post/attachment_downloads';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { isHttpAddress } from '@/foundation/url/http_address';
import { PreviewPage } from '@/ui/features/post/components/preview_page';
import styles from '@/ui/features/post/components/preview.module.css';
import { useL10n } from '@/ui/hook/use_l10n';
import type { PreviewImagePageRoute } from './preview_image_page_route';

export interface PreviewImagePageProps {
  readonly index: number;
  readonly images: readonly string[];
  readonly isPosting: boolean;
}

/** A swiping gallery of images, opened at the tapped one. */
export function PreviewImagePage({
  index,
  images,
  isPosting,
}: PreviewImagePageProps): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  // `index` is only the starting value here; later changes come from the scroll handler.
  const [current, setCurrent] = useState(index);
  const gallery = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = gallery.current;
    // Slides are taken to be as wide as the strip, so index 2 at a width of 400 scrolls to 800.
    if (node !== null) node.scrollLeft = index * node.clientWidth;
  }, [index]);
  // An index outside the list, or an empty list, gives an empty string instead of undefined.
  const url = images[current] ?? '';
  return (
    <PreviewPage
      url={url}
      isPosting={isPosting}
      forceDownload={false}
      onDownload={() => ref.read(attachmentDownloadsProvider).saveToGallery(url)}
    >
      <div
        ref={gallery}
        className={styles.gallery}
        data-current-index={current}
        tabIndex={0}
        role="region"
        aria-label={l10n.text('画像一覧', 'Gallery')}
        onScroll={(event) => {
          const node = event.currentTarget;
          // Rounding switches at the middle of a slide: at a width of 400, 590 gives 1 and 620
          // gives 2. Without the width check, a strip not laid out yet would divide by zero and
          // store NaN.
          if (node.clientWidth > 0) setCurrent(Math.round(node.scrollLeft / node.clientWidth));
        }}
      >
        {images.map((image, position) => (
          <div key={`${position}-${image}`} className={styles.slide}>
            {isHttpAddress(image) ? (
              <img
                src={image}
                alt={l10n.text(
                  `画像 ${position + 1}/${images.length}`,
                  `Image ${position + 1} of ${images.length}`,
                )}
              />
            ) : null}
          </div>
        ))}
      </div>
    </PreviewPage>
  );
}

/** The page of its route. */
export const routePage: RoutePage<PreviewImagePageRoute> = (route) => (
  <PreviewImagePage index={route.idx} images={route.images} isPosting={route.isPosting} />
);
