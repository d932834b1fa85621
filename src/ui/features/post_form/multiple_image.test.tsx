// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import buildSettings from 'virtual:flavor-config';
import { MultipleImage, draftImageUrls, tileRows } from './multiple_image';

// The queries search the whole document, so a tile left from an earlier test would make
// getByTestId find two matches and throw.
afterEach(cleanup);

/**
 * Builds an address on the configured user file host, which the image conversion accepts, unlike
 * the a.example addresses.
 */
const upload = (name: string) => `https://${buildSettings.userFilePrefix}/posts/${name}.jpg`;

describe('draftImageUrls', () => {
  it('takes the images, then the rich-text images, and drops entries that are no address', () => {
    // The relative path stays because it parses against a base address. The unclosed bracket fails
    // to parse, and blank entries need their own test because they would resolve to the base.
    expect(
      draftImageUrls({
        images: ['https://a.example/1.png', '', 'http://[broken', '/relative/2.png'],
        richTextImages: ['https://a.example/3.png', '   '],
      }),
    ).toEqual(['https://a.example/1.png', '/relative/2.png', 'https://a.example/3.png']);
    expect(draftImageUrls({ images: ['https://a.example/1.png'] })).toEqual([
      'https://a.example/1.png',
    ]);
  });
});

describe('tileRows', () => {
  it.each([
    [0, []],
    [1, [['a']]],
    [2, [['a', 'b']]],
    [3, [['a', 'b']]],
    [4, [['a', 'b'], ['c', 'd']]],
    [6, [['a', 'b'], ['c', 'd']]],
  ])('lays %i images out as %j', (count, rows) => {
    // Three images still give one row of two, so 'c' is left out; with six, 'e' and 'f' are.
    expect(tileRows(['a', 'b', 'c', 'd', 'e', 'f'].slice(0, count))).toEqual(rows);
  });
});

describe('MultipleImage', () => {
  it('takes no space without images', () => {
    const { container } = render(<MultipleImage urls={[]} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the first four images in two rows, through the image CDN sized for the tile', () => {
    const urls = ['one', 'two', 'three', 'four', 'five'].map(upload);
    const { getByTestId } = render(<MultipleImage urls={urls} />);
    const tile = getByTestId('draft-images');
    const rows = [...tile.children].map((row) =>
      [...row.querySelectorAll('img')].map((image) => new URL(image.src)),
    );
    expect(rows.map((row) => row.map((url) => url.pathname))).toEqual([
      ['/posts/one.jpg', '/posts/two.jpg'],
      ['/posts/three.jpg', '/posts/four.jpg'],
    ]);
    for (const url of rows.flat()) {
      // The setting may carry a path after the host, so only the part before the first slash is
      // compared.
      expect(url.host).toBe(buildSettings.imageCdnHost.split('/')[0]);
      // Two images share a row of the 64 pixel tile, so each is asked for at 32, with jsdom's
      // pixel ratio of 1.
      expect(url.searchParams.get('w')).toBe('32');
    }
  });

  it('shows a single image across the whole tile', () => {
    const { getByTestId } = render(<MultipleImage urls={['https://a.example/only.png']} />);
    const images = getByTestId('draft-images').querySelectorAll('img');
    expect([...images].map((image) => image.getAttribute('src'))).toEqual([
      'https://a.example/only.png',
    ]);
  });
});
