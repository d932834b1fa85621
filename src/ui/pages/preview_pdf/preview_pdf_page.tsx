import { useEffect, useRef, type ReactElement } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { attachmentDownloadsProvider } from '@/data/provider/post/attachment_downloads';
import { pdfDocumentProvider } from '@/data/provider/post/pdf_document_provider';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { logger } from '@/foundation/logger';
import { useListen } from '@/foundation/provider/react/use_listen';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { PreviewPage } from '@/ui/features/post/components/preview_page';
import styles from '@/ui/features/post/components/preview.module.css';
import { useL10n } from '@/ui/hook/use_l10n';
import type { PreviewPdfPageRoute } from './preview_pdf_page_route';

export interface PreviewPdfPageProps {
  readonly url: string;
  readonly isPosting: boolean;
  readonly isWebPDF: boolean;
  readonly withJwt: boolean;
}

function PdfPageCanvas({
  document,
  pageNumber,
}: {
  readonly document: PDFDocumentProxy;
  readonly pageNumber: number;
}): ReactElement {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let cancelled = false;
    void document.getPage(pageNumber).then(async (page) => {
      const node = canvas.current;
      if (cancelled || node === null) return;
      const viewport = page.getViewport({ scale: 2 });
      node.width = viewport.width;
      node.height = viewport.height;
      const context = node.getContext('2d');
      if (context !== null) await page.render({ canvasContext: context, viewport }).promise;
    });
    return () => {
      cancelled = true;
    };
  }, [document, pageNumber]);
  return <canvas ref={canvas} aria-label={`Page ${pageNumber}`} />;
}

/** A PDF, one page at a time, from `pdfDocumentProvider`. */
export function PreviewPdfPage({
  url,
  isPosting,
  isWebPDF,
  withJwt,
}: PreviewPdfPageProps): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const source = pdfDocumentProvider({ url, withJwt });
  const loaded = useWatch(source);
  useListen(source, (_previous, next) => {
    if (!next.hasError) return;
    logger.error(`Failed view pdf. ${url}`, next.error);
    new AppSnackBar({ l10n, durationMs: 1500 }).error(String(next.error));
  });
  const document = loaded.hasError ? undefined : loaded.value;
  return (
    <PreviewPage
      url={url}
      isPosting={isPosting}
      forceDownload={isWebPDF}
      onDownload={() => ref.read(attachmentDownloadsProvider).enqueue(url)}
    >
      {loaded.isLoading ? (
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label={l10n.text('読み込み中', 'Loading')}
        />
      ) : null}
      {document !== undefined ? (
        <div className={styles.pdf} tabIndex={0} role="region" aria-label="PDF">
          {Array.from({ length: document.numPages }, (_, i) => (
            <div key={i} className={styles.pdfPage}>
              <PdfPageCanvas document={document} pageNumber={i + 1} />
            </div>
          ))}
        </div>
      ) : null}
    </PreviewPage>
  );
}

/** The page of its route. */
export const routePage: RoutePage<PreviewPdfPageRoute> = (route) => (
  <PreviewPdfPage
    url={route.url}
    isPosting={route.isPosting}
    isWebPDF={route.isWebPDF}
    withJwt={route.withJwt}
  />
);
