/*
 * Checks how upload addresses are rewritten to the CDN, which addresses come back unchanged, and
 * how often a refused one is logged. The hosts are passed in by the tests, so the expected
 * addresses don't depend on the build's settings. The record of logged origins lives in the module
 * and outlasts a single test, so the logging test needs hosts that no earlier case has used.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/foundation/logger';
import { convertImgixPathIfPossible, defaultImgixOption } from './imgix_url';

const hosts = { userFilePrefix: 'storage.test/uploads', imageCdnHost: 'cdn.test' };
/**
 * The default options carry no width, and then the "w" parameter is left out altogether; this
 * variant puts "w=390" in front of "fit" and "q".
 */
const withWidth = { ...defaultImgixOption, width: 390 };

describe('convertImgixPathIfPossible', () => {
  it.each<[string, string, typeof defaultImgixOption]>([
    [
      'https://storage.test/uploads/u/1/a.png',
      'https://cdn.test/u/1/a.png?w=390&fit=max&q=50',
      withWidth,
    ],
    [
      'https://storage.test/uploads/u/1/a.png',
      'https://cdn.test/u/1/a.png?fit=max&q=50',
      defaultImgixOption,
    ],
    // the upload's own query is dropped
    [
      'https://storage.test/uploads/u/1/a.png?v=3&x=1',
      'https://cdn.test/u/1/a.png?fit=max&q=50',
      defaultImgixOption,
    ],
    // only a lower-case ".gif" path is left alone
    [
      'https://storage.test/uploads/image.GIF',
      'https://cdn.test/image.GIF?fit=max&q=50',
      defaultImgixOption,
    ],
    [
      'https://storage.test/uploads/anim.gif?x=1',
      'https://storage.test/uploads/anim.gif?x=1',
      defaultImgixOption,
    ],
    ['https://elsewhere.test/favicon.png', 'https://elsewhere.test/favicon.png', withWidth],
  ])('%s', (url, expected, option) => {
    expect(convertImgixPathIfPossible(url, option, hosts)).toBe(expected);
  });

  // The width goes into the query as its plain decimal text, so 392.5 must come out as "w=392.5",
  // neither rounded nor cut.
  it('keeps a fractional width as it is', () => {
    expect(
      convertImgixPathIfPossible(
        'https://storage.test/uploads/a.png',
        { ...withWidth, width: 392.5 },
        hosts,
      ),
    ).toBe('https://cdn.test/a.png?w=392.5&fit=max&q=50');
  });

  it('logs an address outside the upload store as an error once per host', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    for (const url of [
      'https://web.test/design/a.svg',
      'https://web.test/design/b.svg',
      'https://web.test/design/a.svg',
      'https://other.test/c.png',
    ])
      convertImgixPathIfPossible(url, defaultImgixOption, hosts);
    // Four addresses share two origins: the first of web.test is logged, its next two are skipped,
    // and other.test adds the second entry.
    expect(error.mock.calls).toEqual([
      [
        'imgix is not supported because the path does not include storage.test/uploads. [https://web.test/design/a.svg]',
      ],
      [
        'imgix is not supported because the path does not include storage.test/uploads. [https://other.test/c.png]',
      ],
    ]);
    error.mockRestore();
  });
});
