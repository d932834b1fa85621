/*
 * Checks that `cardText` trims, removes silent mentions and respects its limit.
 */
import { describe, expect, it } from 'vitest';
import { cardText, cardTextLimit } from './post_card_text';

describe('cardText', () => {
  it.each([
    ['a short text, trimmed, silent mentions out', '  hi $@bob there ', 'hi  there'],
    ['a 10 MB text, its start up to the limit', 'x'.repeat(10_000_000), 'x'.repeat(cardTextLimit)],
    [
      'a long text, silent mentions out, then up to the limit',
      'a $@bob b' + 'y'.repeat(5000),
      'a  b' + 'y'.repeat(cardTextLimit - 4),
    ],
  ])('%s', (_name, text, expected) => {
    expect(cardText(text)).toBe(expected);
  });
});
