/*
 * Renders what is attached to a post body in a fixed order: image tiles, video previews, then
 * document buttons. Taps on images and documents go to the caller's handlers, while videos are
 * left to VideoPreview together with the shared list of load signals. Empty image and document
 * lists leave no wrapper behind.
 */
import type { ReactElement } from 'react';
import type { DocumentFile } from '@/data/domain/model/post/document_file';
import type { VideoFile } from '@/data/domain/model/post/video_file';
import { logger } from '@/foundation/logger';
import { isHttpAddress } from '@/foundation/url/http_address';
import type { LoadSignal } from '@/ui/features/post/video/load_signal';
import { useL10n } from '@/ui/hook/use_l10n';
import { VideoPreview } from './video_preview';
import styles from './post.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

/**
 * Keys are lower case because the lookup lowers the extension first.
 */
const documentKinds: Readonly<Record<string, string>> = {
  pdf: 'PDF',
  xlsx: 'XLSX',
  csv: 'CSV',
  zip: 'ZIP',
};

/** The kind a document's name shows, none for an extension the app does not know. */
export function documentKindOf(name: string): string | undefined {
  // Takes what follows the last dot: "report.final.PDF" gives "pdf" and so "PDF". A name without a
  // dot is looked up whole, so "notes" finds no kind.
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return documentKinds[extension];
}

export interface PostAttachmentProps {
  readonly images: readonly string[];
  /**
   * Entries whose address fails isHttpAddress are dropped before numbering, so if the first of two
   * is dropped, the other is labelled "Video 1".
   */
  readonly videos: readonly VideoFile[];
  readonly documents: readonly DocumentFile[];
  /**
   * Gets the zero-based position in images, one less than the number in the tile's label.
   */
  readonly onImageTap: (index: number) => void;
  readonly onDocumentTap: (document: DocumentFile) => void;
  /** Gets a load signal of each video block. */
  readonly loadCompleters?: LoadSignal[] | undefined;
}

/** The attached images (a tap opens the gallery there), videos and documents of a body. */
export function PostAttachment({
  images,
  videos,
  documents,
  onImageTap,
  onDocumentTap,
  loadCompleters,
}: PostAttachmentProps): ReactElement {
  const l10n = useL10n();
  return (
    <div>
      {images.length === 0 ? null : (
        <div className={styles.images}>
          {images.map((image, index) => (
            <button
              key={`${index}-${image}`}
              type="button"
              className={styles.imageTile}
              aria-label={l10n.text(`画像 ${index + 1}`, `Image ${index + 1}`)}
              onClick={() => onImageTap(index)}
            >
              <img src={image} alt="" loading="lazy" />
            </button>
          ))}
        </div>
      )}
      {videos
        .filter((video) => isHttpAddress(video.video))
        .map((video, index) => (
          <VideoPreview
            key={`${index}-${video.video}`}
            url={video.video}
            loadCompleters={loadCompleters}
            label={l10n.text(`動画 ${index + 1}`, `Video ${index + 1}`)}
          />
        ))}
      {documents.length === 0 ? null : (
        <div className={styles.documents}>
          {documents.map((document, index) => {
            // An unknown extension does not hide the document: its button stays tappable and just
            // lacks the kind tag. The warning is logged again on each render.
            const kind = documentKindOf(document.originalName);
            if (kind === undefined)
              logger.warning(`Unknown document extension: ${document.originalName}`);
            return (
              <button
                key={`${index}-${document.url}`}
                type="button"
                className={styles.document}
                onClick={() => onDocumentTap(document)}
              >
                {kind === undefined ? null : <span className={styles.documentIcon}>{kind}</span>}
                <span>
                  <IsolatedText text={document.originalName} />
                </span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
