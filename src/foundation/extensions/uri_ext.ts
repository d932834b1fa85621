/**
 * Takes the first `#Intent;` run of a link, splits it at the semicolons and gives back the first
 * fallback piece that has an equals sign.
 */
const intentRun = /(#Intent;)(.*?)(end;)/;

export const UriExt = {
  /** The browser fallback address of an "intent:" link, decoded; none for other links. */
  getBrowserFallbackUrlFromIntent(address: string): string | undefined {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return undefined;
    }
    if (url.protocol !== 'intent:') return undefined;
    const run = intentRun.exec(address);
    if (run === null) return undefined;
    for (const piece of run[0].split(';')) {
      if (!piece.startsWith('S.browser_fallback_url')) continue;
      const parts = piece.split('=');
      const value = parts[1];
      if (parts.length >= 2 && value !== undefined) {
        try {
          return decodeURIComponent(value);
        } catch {
          // A malformed percent escape such as `%zz` makes the decoding throw, so the text is
          // returned undecoded.
          return value;
        }
      }
    }
    return undefined;
  },
} as const;
