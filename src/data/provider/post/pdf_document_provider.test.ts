import type { PDFDocumentProxy } from 'pdfjs-dist';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadServiceProvider, type DownloadService } from '@/data/infra/db/download_service';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { pdfDocumentProvider } from './pdf_document_provider';

vi.mock('@/data/infra/pdf/pdf_document', () => ({
  openPdfDocument: (bytes: ArrayBuffer) =>
    Promise.resolve({ numPages: bytes.byteLength } as unknown as PDFDocumentProxy),
}));

afterEach(() => vi.unstubAllGlobals());

function setUp() {
  const asked: string[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    asked.push(`${url} ${JSON.stringify(init.headers)}`);
    return Promise.resolve(new Response(new Uint8Array(3)));
  });
  const downloads = {
    buildHeader: (url: string) => {
      asked.push(`cookie for ${url}`);
      return Promise.resolve({ Cookie: 'jwtToken=t;' });
    },
  } as unknown as DownloadService;
  const container = new ProviderContainer({
    overrides: [downloadServiceProvider.overrideWithValue(downloads)],
  });
  return { asked, container };
}

const address = 'https://c.example/files/a.pdf';

describe('pdfDocumentProvider', () => {
  it('downloads with the web cookie only when asked, once per address and flag', async () => {
    const { asked, container } = setUp();
    container.listen(pdfDocumentProvider({ url: address, withJwt: true }), () => undefined);
    const document = await container.read(
      pdfDocumentProvider({ url: address, withJwt: true }).future,
    );
    expect(document.numPages).toBe(3);
    await container.read(pdfDocumentProvider({ url: address, withJwt: false }).future);
    expect(asked).toEqual([
      `cookie for ${address}`,
      `${address} {"Cookie":"jwtToken=t;"}`,
      `${address} {}`,
    ]);
  });

  it.each(['javascript:alert(1)', '/files/a.pdf', 'file:///sdcard/a.pdf'])(
    'refuses %s without a request',
    async (url) => {
      const { asked, container } = setUp();
      await expect(
        container.read(pdfDocumentProvider({ url, withJwt: true }).future),
      ).rejects.toThrow('Unsupported address');
      expect(asked).toEqual([]);
    },
  );
});
