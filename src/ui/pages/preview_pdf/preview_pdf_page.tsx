import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { attachmentDownloadsProvider } from '@/data/provider/post/attachment_downloads';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { isHttpAddress } from '@/foundation/url/http_address';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { PreviewPage } from '@/ui/features/post/components/preview_page';
import styles from '@/ui/features/post/components/preview.module.css';
import { useL10n } from '@/ui/hook/use_l10n';
import { openPdfDocument } from './pdf_document';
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

/**
 * A PDF, one page at a time. The browser sends the file's request itself: a Cookie header
 * cannot be set here (the device's downloader adds the member's cookie).
 */
export function PreviewPdfPage({ url, isPosting, isWebPDF }: PreviewPdfPageProps): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const [state, setState] = useState<
    { kind: 'loading' } | { kind: 'shown'; document: PDFDocumentProxy } | { kind: 'failed' }
  >({ kind: 'loading' });
  useEffect(() => {
    let cancelled = false;
    const load = async () => {
      if (!isHttpAddress(url)) throw new Error('Unsupported address');
      const answer = await fetch(url);
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      return openPdfDocument(await answer.arrayBuffer());
    };
    load().then(
      (document) => {
        if (!cancelled) setState({ kind: 'shown', document });
      },
      (error: unknown) => {
        if (cancelled) return;
        logger.error(`Failed view pdf. ${url}`, error);
        new AppSnackBar({ l10n, durationMs: 1500 }).error(String(error));
        setState({ kind: 'failed' });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [url, l10n]);
  return (
    <PreviewPage
      url={url}
      isPosting={isPosting}
      forceDownload={isWebPDF}
      onDownload={() => ref.read(attachmentDownloadsProvider).enqueue(url)}
    >
      {state.kind === 'loading' ? (
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label={l10n.text('読み込み中', 'Loading')}
        />
      ) : null}
      {state.kind === 'shown' ? (
        <div className={styles.pdf} tabIndex={0} role="region" aria-label="PDF">
          {Array.from({ length: state.document.numPages }, (_, i) => (
            <div key={i} className={styles.pdfPage}>
              <PdfPageCanvas document={state.document} pageNumber={i + 1} />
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
