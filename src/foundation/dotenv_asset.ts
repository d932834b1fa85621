import { parse } from 'dotenv';

export class DotenvNotLoadedError extends Error {
  override name = 'DotenvNotLoadedError';
  constructor() {
    super('The .env asset is not loaded yet: call loadDotenvAsset() first.');
  }
}

export class DotenvAssetError extends Error {
  override name = 'DotenvAssetError';
}

let loaded: Readonly<Record<string, string>> | undefined;

/** Parses the text of the `.env` asset; an empty asset is an error. */
export function parseDotenvAsset(text: string): Readonly<Record<string, string>> {
  if (text.trim() === '') throw new DotenvAssetError('The .env asset is empty.');
  return Object.freeze(parse(text));
}

/** Loads the `.env` asset packed with the app, once; a missing or empty asset fails. */
export async function loadDotenvAsset(
  fetchText: () => Promise<string | undefined> = fetchPackedAsset,
): Promise<Readonly<Record<string, string>>> {
  const text = await fetchText();
  if (text === undefined) throw new DotenvAssetError('The .env asset is missing from the app.');
  loaded = parseDotenvAsset(text);
  return loaded;
}

async function fetchPackedAsset(): Promise<string | undefined> {
  const response = await fetch(new URL('assets/.env', document.baseURI), { cache: 'no-store' });
  return response.ok ? response.text() : undefined;
}

export function dotenvValues(): Readonly<Record<string, string>> {
  if (loaded === undefined) throw new DotenvNotLoadedError();
  return loaded;
}

/** For tests: sets the loaded values directly, or forgets them. */
export function setDotenvValuesForTesting(values: Record<string, string> | undefined): void {
  loaded = values === undefined ? undefined : Object.freeze({ ...values });
}
