import buildSettings from 'virtual:flavor-config';
import { readTextSettings, settingsEntry } from './debug_text_settings';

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
  return readTextSettings(settingsEntry(debug, 'apiSamples'), keys);
}

export const flavorDebugApiSamples: DebugApiSamples | undefined = readDebugApiSamples(
  (buildSettings as { readonly debug?: unknown }).debug,
);
