import buildSettings from 'virtual:flavor-config';

/** The sample addresses that the debug API page sends; only develop builds carry them. */
export interface DebugApiSamples {
  /** The server document of "POST /post". */
  readonly postPdfUrl: string;
  /** The server document of "POST /comment". */
  readonly commentPdfUrl: string;
  /** A staged video's thumbnail (PNG) and encoded video (MP4), for the status call. */
  readonly videoThumbnailUrl: string;
  readonly videoUrl: string;
}

const keys = ['postPdfUrl', 'commentPdfUrl', 'videoThumbnailUrl', 'videoUrl'] as const;

/** Reads "debug.apiSamples"; none when any address is missing or not a text. */
export function readDebugApiSamples(debug: unknown): DebugApiSamples | undefined {
  if (typeof debug !== 'object' || debug === null) return undefined;
  const samples = (debug as { readonly apiSamples?: unknown }).apiSamples;
  if (typeof samples !== 'object' || samples === null) return undefined;
  const entries = samples as Readonly<Record<string, unknown>>;
  const read: Partial<Record<(typeof keys)[number], string>> = {};
  for (const key of keys) {
    const entry = entries[key];
    if (typeof entry !== 'string' || entry === '') return undefined;
    read[key] = entry;
  }
  return read as DebugApiSamples;
}

export const flavorDebugApiSamples: DebugApiSamples | undefined = readDebugApiSamples(
  (buildSettings as { readonly debug?: unknown }).debug,
);
