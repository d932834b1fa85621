/*
 * Tests the PDF provider with recorded downloads and an in-memory cookie store, so no network or
 * PDF parser is needed. The recorded requests show which headers were sent and how often, and
 * refused addresses must leave that record empty.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { describe, expect, it, vi } from 'vitest';
import { DownloadService, downloadServiceProvider } from '@/data/infra/db/download_service';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { MemoryWebViewCookies } from '@/platform/cookies/memory_web_view_cookies';
import { RecordingDownloads } from '@/platform/downloads/recording_downloads';
import { pdfDocumentProvider } from './pdf_document_provider';

// The page count of the fake document is the byte length it was given, which lets a test see that
// the downloaded bytes reached the opener.
vi.mock('@/data/infra/pdf/pdf_document', () => ({
  openPdfDocument: (bytes: ArrayBuffer) =>
    Promise.resolve({ numPages: bytes.byteLength } as unknown as PDFDocumentProxy),
}));

async function setUp() {
  const downloads = new RecordingDownloads();
  const cookies = new MemoryWebViewCookies();
  // The cookie is stored for the same host as `address`, so the download with the flag has one to
  // send.
  await cookies.setCookie({
    url: 'https://c.example/',
    name: 'jwtToken',
    value: 't',
    path: '/',
    maxAgeSeconds: 60,
  });
  const container = new ProviderContainer({
    overrides: [downloadServiceProvider.overrideWithValue(new DownloadService(downloads, cookies))],
  });
  return { documents: downloads.documents, container };
}

const address = 'https://c.example/files/a.pdf';

describe('pdfDocumentProvider', () => {
  it('downloads with the web cookie only when asked, once per address and flag', async () => {
    const { documents, container } = await setUp();
    container.listen(pdfDocumentProvider({ url: address, withJwt: true }), () => undefined);
    const document = await container.read(
      pdfDocumentProvider({ url: address, withJwt: true }).future,
    );
    expect(document.numPages).toBe(4);
    await container.read(pdfDocumentProvider({ url: address, withJwt: false }).future);
    // The listener and the read ask for the same address and flag and share one download; the
    // other flag is a separate entry, and its request carries no cookie.
    expect(documents).toEqual([
      { url: address, headers: { Cookie: 'jwtToken=t;' } },
      { url: address, headers: {} },
    ]);
  });

  it.each(['javascript:alert(1)', '/files/a.pdf', 'file:///sdcard/a.pdf'])(
    'refuses %s without a request',
    async (url) => {
      const { documents, container } = await setUp();
      await expect(
        container.read(pdfDocumentProvider({ url, withJwt: true }).future),
      ).rejects.toThrow('Unsupported address');
      // The address check comes before the download, so a refusal leaves no request behind, even
      // with the cookie flag set.
      expect(documents).toEqual([]);
    },
  );
});
