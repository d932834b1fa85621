import { afterEach, describe, expect, it } from 'vitest';
import {
  DotenvAssetError,
  DotenvNotLoadedError,
  dotenvValues,
  loadDotenvAsset,
  setDotenvValuesForTesting,
} from './dotenv_asset';

describe('loadDotenvAsset', () => {
  afterEach(() => setDotenvValuesForTesting(undefined));

  it.each([
    ['missing', undefined, 'The .env asset is missing from the app.'],
    ['empty', '', 'The .env asset is empty.'],
  ])('fails on a %s asset and leaves nothing loaded', async (_case, text, message) => {
    const loading = loadDotenvAsset(() => Promise.resolve(text));
    await expect(loading).rejects.toThrow(DotenvAssetError);
    await expect(loading).rejects.toThrow(message);
    expect(() => dotenvValues()).toThrow(DotenvNotLoadedError);
  });

  it('keeps the keys of the asset, an empty TENANT_ID included', async () => {
    const text = 'TENANT_ID=\nUSE_BROWSER_UA_ON_SSO_TENANT_IDS=a,b\n';
    await expect(loadDotenvAsset(() => Promise.resolve(text))).resolves.toEqual({
      TENANT_ID: '',
      USE_BROWSER_UA_ON_SSO_TENANT_IDS: 'a,b',
    });
    expect(dotenvValues()).toEqual({ TENANT_ID: '', USE_BROWSER_UA_ON_SSO_TENANT_IDS: 'a,b' });
  });
});
