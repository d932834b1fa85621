import { describe, expect, it } from 'vitest';
import { StringExt } from './string_ext';

describe('StringExt.insertZeroWidthSpace', () => {
  it.each<[string, string]>([
    ['', '\u200B'],
    ['abc', '\u200Ba\u200Bb\u200Bc\u200B'],
    ['山田', '\u200B山\u200B田\u200B'],
    // an accent written after its letter stays with it; so do a CR and its LF
    ['ne\u0301', '\u200Bn\u200Be\u0301\u200B'],
    ['a\r\nb', '\u200Ba\u200B\r\n\u200Bb\u200B'],
    // one family emoji and one flag are single characters to a reader
    ['👨‍👩‍👧🇯🇵', '\u200B👨‍👩‍👧\u200B🇯🇵\u200B'],
  ])('%j', (text, expected) => {
    expect(StringExt.insertZeroWidthSpace(text)).toBe(expected);
    expect(StringExt.insertZeroWidthSpace(text).replaceAll('\u200B', '')).toBe(text);
  });
});

describe('StringExt.getTextSize', () => {
  it('grows with the text and the font size', () => {
    const small = StringExt.getTextSize('abc', { font: '400 13px/1.4 sans-serif' });
    const longer = StringExt.getTextSize('abcdef', { font: '400 13px/1.4 sans-serif' });
    const larger = StringExt.getTextSize('abc', { font: '400 26px/1.4 sans-serif' });
    expect(longer.width).toBeGreaterThan(small.width);
    expect(larger.width).toBeGreaterThan(small.width);
    expect(larger.height).toBe(26);
  });
});
