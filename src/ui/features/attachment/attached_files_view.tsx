/*
 * Draws a form's attachments as a strip and opens the matching preview page when an uploaded one
 * is tapped. The strip keeps no list of its own: items come in through props, and a removal is
 * only reported through onRemove, so the owner has to pass a new list for the item to disappear.
 * An item still uploading gets a spinner; an uploaded one goes to Thumbnail, which draws it by
 * kind and passes taps back to the strip, where the route is chosen.
 */
import { IonSpinner } from '@ionic/react';
import { useMemo, type ReactElement } from 'react';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import {
  UploadedFile,
  type AttachedFile,
  type AttachedFileItemData,
  type UploadableFile,
} from '@/ui/features/attachment/attached_files_state';
import { EditorIcon } from '@/ui/features/post_editor/editor_icons';
import { PreviewImagePageRoute } from '@/ui/pages/preview_image/preview_image_page_route';
import { PreviewPdfPageRoute } from '@/ui/pages/preview_pdf/preview_pdf_page_route';
import { PreviewVideoPageRoute } from '@/ui/pages/preview_video/preview_video_page_route';
import styles from './attachment.module.css';
import { documentIconOf } from './document_icons';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export interface AttachedFilesViewProps {
  /** Images, then videos, then documents. */
  readonly items: readonly AttachedFileItemData[];
  /**
   * Also called for an item that is still uploading, so the receiver should go by id and not
   * expect content.
   */
  readonly onRemove: (file: UploadableFile<AttachedFile>) => void;
}

/** The strip of attachments: a spinner while one uploads, its thumbnail after, a remove control. */
export function AttachedFilesView({
  items,
  onRemove,
}: AttachedFilesViewProps): ReactElement | null {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  // The preview pages through the uploaded images only.
  const previewable = useMemo(
    () =>
      items.flatMap(({ file }) =>
        file instanceof UploadedFile && file.content.kind === 'image' ? [file.content.url] : [],
      ),
    [items],
  );
  // This return has to stay below the hooks: React needs the same hooks on every render, also when
  // the list turns from empty to filled.
  if (items.length === 0) return null;
  // Only uploaded content gets here. The image index is a place in previewable, not in the strip:
  // with uploaded A, uploading B and uploaded C, tapping C opens index 1. The lookup goes by
  // address, so two images with the same address both open at the first one.
  const open = (content: AttachedFile) => {
    if (content.kind === 'image') {
      void new PreviewImagePageRoute({
        idx: previewable.indexOf(content.url),
        isPosting: true,
        images: previewable,
      }).push(navigator);
    } else if (content.kind === 'video') {
      void new PreviewVideoPageRoute({ url: content.video, isPosting: true }).push(navigator);
    } else if (content.kind === 'document' && content.extension?.name === 'pdf') {
      void new PreviewPdfPageRoute({
        url: content.path,
        isPosting: true,
        isWebPDF: false,
        withJwt: false,
      }).push(navigator);
    }
  };
  // The key is the file's id, which toUploaded carries over, so an item keeps its list element
  // when its spinner gives way to the thumbnail.
  return (
    <ul className={styles.strip} aria-label={l10n.text('添付ファイル', 'Attachments')}>
      {items.map(({ kind, file }) => (
        <li key={file.id} className={styles.item}>
          <div className={styles.box}>
            {file instanceof UploadedFile ? (
              <Thumbnail content={file.content} onOpen={open} />
            ) : (
              <div
                className={styles.uploading}
                role="progressbar"
                aria-label={l10n.text('アップロード中', 'Uploading')}
                data-kind={kind}
              >
                <IonSpinner name="circular" className={styles.spinner} aria-hidden="true" />
              </div>
            )}
          </div>
          <button
            type="button"
            className={styles.remove}
            aria-label={l10n.text('削除', 'Remove')}
            onClick={() => onRemove(file)}
          >
            <EditorIcon name="close" size={14} />
          </button>
        </li>
      ))}
    </ul>
  );
}

function Thumbnail({
  content,
  onOpen,
}: {
  readonly content: AttachedFile;
  readonly onOpen: (content: AttachedFile) => void;
}): ReactElement {
  const l10n = useL10n();
  // The cases cover every kind of AttachedFile, so there is no default; a new kind needs its own
  // case here and a branch in open.
  switch (content.kind) {
    case 'image':
      return (
        <button type="button" className={styles.thumbButton} onClick={() => onOpen(content)}>
          <img
            className={styles.thumb}
            src={content.url}
            alt={l10n.text('添付画像', 'Attached image')}
          />
        </button>
      );
    case 'video':
      return (
        <button type="button" className={styles.thumbButton} onClick={() => onOpen(content)}>
          <img
            className={styles.thumb}
            src={content.thumbnail}
            alt={l10n.text('添付動画', 'Attached video')}
          />
        </button>
      );
    case 'document': {
      // An xlsx document is labelled XLSX; without an allowed extension the label is undefined and
      // its span is left out.
      const label = content.extension?.name.toUpperCase();
      const icon = documentIconOf(content.extension);
      const body = (
        <span className={styles.document}>
          {icon === undefined ? null : (
            <img className={styles.documentIcon} src={icon} alt="" width={32} height={40} />
          )}
          <span className={styles.documentText}>
            <span className={styles.documentName}>
              <IsolatedText text={content.name} />
            </span>
            {label === undefined ? null : <span className={styles.documentKind}>{label}</span>}
          </span>
        </span>
      );
      // Only a pdf becomes a button, in step with the pdf check in open. Wrapping another document
      // type without adding a branch there would give a button that does nothing.
      return content.extension?.name === 'pdf' ? (
        <button type="button" className={styles.thumbButton} onClick={() => onOpen(content)}>
          {body}
        </button>
      ) : (
        body
      );
    }
  }
}
