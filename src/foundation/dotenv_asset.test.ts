/*
 * Exercises the path of the .env asset from the request for its URL to the values the app reads.
 * Loading is tested with a stubbed asset source, and fetching with a fake fetch, so nothing
 * touches the network. Loaded values live in module state shared by these tests, which is why they
 * are forgotten after each loading case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DotenvAssetError,
  DotenvNotLoadedError,
  dotenvValues,
  fetchPackedAsset,
  loadDotenvAsset,
  setDotenvValuesForTesting,
  type PackedAssetAnswer,
} from './dotenv_asset';

const answer = (text: string, isWebPage = false): PackedAssetAnswer => ({ text, isWebPage });

describe('loadDotenvAsset', () => {
  afterEach(() => setDotenvValuesForTesting(undefined));

  // The web page row carries perfectly valid text, which shows that the flag alone is enough to
  // refuse it. The HTML row has the flag off and is caught later, when the parser rejects its
  // first line.
  it.each([
    ['missing', undefined, 'The .env asset is missing from the app.'],
    ['empty', answer(''), 'The .env asset is empty.'],
    [
      'served as a web page',
      answer('TENANT_ID=demo\n', true),
      'The .env asset is unreadable: the app got a web page in its place.',
    ],
    [
      'HTML text',
      answer('<!doctype html>\n<html></html>\n'),
      'The .env asset is unreadable: Line 1 of the .env text is not KEY=value.',
    ],
  ])('fails on a %s asset and leaves nothing loaded', async (_case, found, message) => {
    // The promise is kept in a variable so that both rejection checks look at one load instead of
    // starting two.
    const loading = loadDotenvAsset(() => Promise.resolve(found));
    await expect(loading).rejects.toThrow(DotenvAssetError);
    await expect(loading).rejects.toThrow(message);
    // The module variable is assigned only after parsing succeeds, so a failed load leaves
    // dotenvValues() throwing as before.
    expect(() => dotenvValues()).toThrow(DotenvNotLoadedError);
  });

  it('keeps the keys of the asset, an empty TENANT_ID included', async () => {
    const text = 'TENANT_ID=\nUSE_BROWSER_UA_ON_SSO_TENANT_IDS=a,b\n';
    await expect(loadDotenvAsset(() => Promise.resolve(answer(text)))).resolves.toEqual({
      TENANT_ID: '',
      USE_BROWSER_UA_ON_SSO_TENANT_IDS: 'a,b',
    });
    expect(dotenvValues()).toEqual({ TENANT_ID: '', USE_BROWSER_UA_ON_SSO_TENANT_IDS: 'a,b' });
  });
});

describe('fetchPackedAsset', () => {
  // Every call gets the same Response object, whose body can be read only once, so a fake serves a
  // single fetchPackedAsset call that reads the text.
  function fakeFetch(response: Response): { fetch: typeof fetch; urls: string[] } {
    const urls: string[] = [];
    return {
      urls,
      fetch: (input) => {
        urls.push(input instanceof URL ? input.href : String(input));
        return Promise.resolve(response);
      },
    };
  }

  // '/app' gains the slash it lacks, so the asset lands under /app/ instead of replacing that
  // segment. The relative './' is resolved against the root of the origin, giving /assets/app.env.
  it.each([
    ['/', 'http://127.0.0.1:5173/assets/app.env'],
    ['/app', 'http://127.0.0.1:5173/app/assets/app.env'],
    ['/app/', 'http://127.0.0.1:5173/app/assets/app.env'],
    ['./', 'http://127.0.0.1:5173/assets/app.env'],
  ])('asks the app root %j, never a path relative to the page', async (basePath, url) => {
    const fake = fakeFetch(new Response('TENANT_ID=demo\n', { status: 200 }));
    await fetchPackedAsset(fake.fetch, 'http://127.0.0.1:5173', basePath);
    expect(fake.urls).toEqual([url]);
  });

  // Both bodies are identical, so only the Content-Type can decide. The upper-case 'TEXT/HTML'
  // shows that letter case is ignored and that a charset parameter may follow.
  it.each([
    ['text', 'text/plain; charset=utf-8', { text: 'TENANT_ID=demo\n', isWebPage: false }],
    ['a page', 'TEXT/HTML; charset=utf-8', { text: 'TENANT_ID=demo\n', isWebPage: true }],
  ])('tells %s from the asset', async (_case, type, expected) => {
    const response = new Response('TENANT_ID=demo\n', { headers: { 'Content-Type': type } });
    await expect(
      fetchPackedAsset(fakeFetch(response).fetch, 'https://localhost', '/'),
    ).resolves.toEqual(expected);
  });

  // The status is checked before the body is read, so 'not found' never reaches the parser;
  // loadDotenvAsset turns the undefined into its missing-asset error.
  it('reads a failed answer as a missing asset', async () => {
    const response = new Response('not found', { status: 404 });
    await expect(
      fetchPackedAsset(fakeFetch(response).fetch, 'https://localhost', '/'),
    ).resolves.toBeUndefined();
  });
});
