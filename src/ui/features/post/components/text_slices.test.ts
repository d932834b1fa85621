/*
 * Checks the cutting of long texts against small worked rows and one large text. Each slicing test
 * also joins the slices again with the dropped breaks, so a lost or doubled character fails it.
 * Sizes count UTF-16 units, which is why an emoji takes two.
 */
import { describe, expect, it } from 'vitest';
import { clampedText, textSlices } from './text_slices';

/** The text the slices stand for: each dropped line break put back. */
const joined = (slices: readonly { text: string; endsLine: boolean }[]) =>
  slices.map((slice) => slice.text + (slice.endsLine ? '\n' : '')).join('');

describe('textSlices', () => {
  // The second row, traced: with size 10 the eleven characters in reach end in the first `c`, and
  // the last break among them is at 9. The first slice is therefore 9 long, and the next starts at
  // 10, past the break.
  it.each([
    ['a short text', 'one line\ntwo', 20, ['one line\ntwo']],
    [
      'lines, cut at the last break in reach',
      'aaaa\nbbbb\ncccc\ndd',
      10,
      ['aaaa\nbbbb', 'cccc\ndd'],
    ],
    ['an empty line at a cut', 'aaaa\n\nbbbb', 5, ['aaaa\n', 'bbbb']],
    [
      'a long line, cut after its last blank in reach',
      'aaa bbb ccc ddd',
      8,
      ['aaa bbb ', 'ccc ddd'],
    ],
    [
      'a link that fits, never cut inside',
      'see you https://example.com/x',
      22,
      ['see you ', 'https://example.com/x'],
    ],
    ['no blank: cut at the size', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['no blank: never between a surrogate pair', 'ab😀cd', 3, ['ab', '😀c', 'd']],
  ])('%s', (_name, text, size, expected) => {
    const slices = textSlices(text, size);
    expect(slices.map((slice) => slice.text)).toEqual(expected);
    expect(joined(slices)).toBe(text);
  });

  it('gives back a 1 MB text in slices no longer than the size', () => {
    const text = Array.from({ length: 20_000 }, (_x, n) => `Line ${n} #tag${n} @alice`).join('\n');
    const slices = textSlices(text, 2000);
    expect(joined(slices)).toBe(text);
    expect(Math.max(...slices.map((slice) => slice.text.length))).toBeLessThanOrEqual(2000);
    // Each line is far shorter than 2000, so each cut must land on a break; the last slice alone
    // may end without one.
    expect(slices.every((slice) => slice.endsLine || slice === slices.at(-1))).toBe(true);
  });
});

describe('clampedText', () => {
  // In the last row the limit of 4 would keep only the emoji's first half, at index 3, so the text
  // ends before it.
  it.each([
    ['a short text whole', 'abc', 5, 'abc'],
    ['a long text to the limit', 'abcdef', 4, 'abcd'],
    ['a surrogate pair at the limit left out whole', 'abc😀', 4, 'abc'],
  ])('%s', (_name, text, limit, expected) => {
    expect(clampedText(text, limit)).toBe(expected);
  });
});
