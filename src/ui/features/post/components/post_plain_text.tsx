/*
 * Lays out a plain post body from top to bottom: linked text, then one preview per extracted
 * YouTube id, then the attachments. The ids are derived from the same body string that is shown as
 * text, and taps on links, images and documents are handed to the caller's callbacks.
 */
import { useMemo, type ReactElement } from 'react';
import type { DocumentFile } from '@/data/domain/model/post/document_file';
import type { VideoFile } from '@/data/domain/model/post/video_file';
import { isEnabledContentsDownloadProvider } from '@/data/provider/contents_download_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { extractYoutubeIds } from '@/ui/features/post/linkify/link_run';
import { LinkifyText } from './linkify_text';
import { PostAttachment } from './post_attachment';
import { YoutubePreview } from './youtube_preview';
import styles from './post.module.css';

export interface PlainTextProps {
  /** The body without silent mentions. */
  readonly body: string;
  readonly images: readonly string[];
  readonly videos: readonly VideoFile[];
  readonly documents: readonly DocumentFile[];
  readonly onLink: (url: string) => void;
  /**
   * Receives a position rather than an address, so the caller has to resolve it against the images
   * of the same render.
   */
  readonly onImageTap: (index: number) => void;
  readonly onDocumentTap: (document: DocumentFile) => void;
}

/** A plain body: the linked text, a player per YouTube address, and the attachments. */
export function PlainText(props: PlainTextProps): ReactElement {
  const { body, images, videos, documents, onLink } = props;
  // The setting that enables content downloads also decides whether the text can be selected.
  const selectable = useWatch(isEnabledContentsDownloadProvider);
  // The body is scanned again only when it changes. Each preview's key joins position and id, so
  // keys stay unique even if an id occurs twice.
  const youtubeIds = useMemo(() => extractYoutubeIds(body), [body]);
  // One filled list is enough to mount the attachment block; with all three empty, its leading gap
  // is left out too.
  const hasAttachments = images.length > 0 || videos.length > 0 || documents.length > 0;
  return (
    <div>
      <LinkifyText text={body} onLink={onLink} selectable={selectable} />
      {youtubeIds.map((id, index) => (
        <div key={`${index}-${id}`}>
          <div className={styles.gap8} />
          <YoutubePreview videoId={id} />
        </div>
      ))}
      {hasAttachments ? (
        <>
          <div className={styles.gap8} />
          <PostAttachment
            images={images}
            videos={videos}
            documents={documents}
            onImageTap={props.onImageTap}
            onDocumentTap={props.onDocumentTap}
          />
        </>
      ) : null}
    </div>
  );
}
