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

async function download(url: string, headers: Record<string, string>): Promise<ArrayBuffer> {
  const answer = await fetch(url, { headers });
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  return answer.arrayBuffer();
}

/**
 * The PDF of an address, downloaded with the web view's session cookie when `withJwt` is set
 * (in the browser the engine sends its own cookies: a Cookie header cannot be set), or of a
 * picked file's blob address. Other addresses and file paths are refused: the browser has no
 * file system, and nothing but http(s) is fetched.
 */
export const pdfDocumentProvider = futureProviderFamily<PDFDocumentProxy, PdfDocumentSource>(
  async (ref, { url, withJwt }) => {
    if (!isValidAbsoluteUrl(url) || !(isHttpAddress(url) || url.startsWith('blob:')))
      throw new Error('Unsupported address');
    const headers = withJwt ? await ref.read(downloadServiceProvider).buildHeader(url) : {};
    return openPdfDocument(await download(url, headers));
  },
  { name: 'pdfDocumentProvider' },
);
