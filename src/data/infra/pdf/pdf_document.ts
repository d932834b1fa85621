import type { PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** The failure of a file that is no readable PDF, in the words the page shows. */
export class PdfReadError extends Error {
  constructor() {
    super('Error reading PDF!');
    this.name = 'PdfReadError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** Loads a PDF from its bytes; the library and its worker load with the page, never before. */
export async function openPdfDocument(bytes: ArrayBuffer): Promise<PDFDocumentProxy> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  try {
    const document = await pdfjs.getDocument({ data: new Uint8Array(bytes) }).promise;
    if (document.numPages < 1) throw new PdfReadError();
    return document;
  } catch {
    throw new PdfReadError();
  }
}
