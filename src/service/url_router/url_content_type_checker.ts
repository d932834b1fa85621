const pdfPattern = /\/(.+)(\.pdf(?:\?.*)?)/;

/** Tells what a link points to from its text alone. */
export class UrlContentTypeChecker {
  constructor(readonly url: string) {}

  /** A slash, some name, then ".pdf" (lower case), optionally with a query. */
  get isPdf(): boolean {
    return pdfPattern.test(this.url);
  }
}
