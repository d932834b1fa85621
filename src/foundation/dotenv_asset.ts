import { dotenvAssetUrlPath } from './dotenv_asset_name';
import { DotenvSyntaxError, parseDotenvText } from './dotenv_text';

export class DotenvNotLoadedError extends Error {
  override name = 'DotenvNotLoadedError';
  constructor() {
    super('The .env asset is not loaded yet: call loadDotenvAsset() first.');
  }
}

export class DotenvAssetError extends Error {
  override name = 'DotenvAssetError';
}

/** What the app got when it asked for the asset: its text, or a page in its place. */
export interface PackedAssetAnswer {
  readonly text: string;
  readonly isWebPage: boolean;
}

let loaded: Readonly<Record<string, string>> | undefined;

/** Parses the text of the `.env` asset; an empty or unreadable asset is an error. */
export function parseDotenvAsset(text: string): Readonly<Record<string, string>> {
  if (text.trim() === '') throw new DotenvAssetError('The .env asset is empty.');
  try {
    return parseDotenvText(text);
  } catch (error) {
    if (error instanceof DotenvSyntaxError) {
      throw new DotenvAssetError(`The .env asset is unreadable: ${error.message}`);
    }
    throw error;
  }
}

/** Loads the `.env` asset packed with the app, once; a missing or unreadable asset fails. */
export async function loadDotenvAsset(
  fetchAsset: () => Promise<PackedAssetAnswer | undefined> = () =>
    fetchPackedAsset(fetch, window.location.origin, import.meta.env.BASE_URL),
): Promise<Readonly<Record<string, string>>> {
  const answer = await fetchAsset();
  if (answer === undefined) throw new DotenvAssetError('The .env asset is missing from the app.');
  if (answer.isWebPage) {
    throw new DotenvAssetError(
      'The .env asset is unreadable: the app got a web page in its place.',
    );
  }
  loaded = parseDotenvAsset(answer.text);
  return loaded;
}

/**
 * Fetches the asset from the app's root (`origin` and the build's base path), whatever
 * address the app was opened at; a failed answer is a missing asset.
 */
export async function fetchPackedAsset(
  fetchAsset: typeof fetch,
  origin: string,
  basePath: string,
): Promise<PackedAssetAnswer | undefined> {
  const response = await fetchAsset(new URL(dotenvAssetUrlPath(basePath), origin), {
    cache: 'no-store',
  });
  if (!response.ok) return undefined;
  const type = response.headers.get('Content-Type') ?? '';
  return { text: await response.text(), isWebPage: /^\s*text\/html\b/i.test(type) };
}

export function dotenvValues(): Readonly<Record<string, string>> {
  if (loaded === undefined) throw new DotenvNotLoadedError();
  return loaded;
}

/** For tests: sets the loaded values directly, or forgets them. */
export function setDotenvValuesForTesting(values: Record<string, string> | undefined): void {
  loaded = values === undefined ? undefined : Object.freeze({ ...values });
}
