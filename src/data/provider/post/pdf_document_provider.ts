import type { PDFDocumentProxy } from 'pdfjs-dist';
import { downloadServiceProvider } from '@/data/infra/db/download_service';
import { openPdfDocument } from '@/data/infra/pdf/pdf_document';
import { futureProviderFamily } from '@/foundation/provider/future_provider';
import { isHttpAddress } from '@/foundation/url/http_address';
import { isValidAbsoluteUrl } from '@/foundation/url/text_url_utils';

/** The document to preview, and whether its download carries the member's web cookie. */
export interface PdfDocumentSource {
  readonly url: string;
  readonly withJwt: boolean;
}

/**
 * The PDF of an address, downloaded with the web view's session cookie when `withJwt` is set
 * (on the device over native HTTP, which sends the Cookie header; a browser forbids a script
 * that header and sends the cookies it holds for the address itself), or of a picked file's
 * blob address. Other addresses and file paths are refused: nothing but http(s) is fetched.
 */
export const pdfDocumentProvider = futureProviderFamily<PDFDocumentProxy, PdfDocumentSource>(
  async (ref, { url, withJwt }) => {
    if (!isValidAbsoluteUrl(url) || !(isHttpAddress(url) || url.startsWith('blob:')))
      throw new Error('Unsupported address');
    const bytes = await ref.read(downloadServiceProvider).fetchDocument(url, withJwt);
    return openPdfDocument(bytes.slice().buffer);
  },
  { name: 'pdfDocumentProvider' },
);
