const lineTerminators = new Set(['\n', '\r', '\u2028', '\u2029']);

/** Tells what a link points to from its text alone. */
export class UrlContentTypeChecker {
  constructor(readonly url: string) {}

  /**
   * A slash, at least one character, then ".pdf" (lower case), all on one line; what follows
   * does not matter. A single scan, so that long links cost linear time.
   */
  get isPdf(): boolean {
    const url = this.url;
    let firstSlash = -1;
    for (let i = 0; i < url.length; i++) {
      const char = url.charAt(i);
      if (lineTerminators.has(char)) firstSlash = -1;
      else if (char === '/' && firstSlash === -1) firstSlash = i;
      else if (firstSlash !== -1 && i - firstSlash >= 2 && url.startsWith('.pdf', i)) return true;
    }
    return false;
  }
}
