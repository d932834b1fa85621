/*
 * These tests cover the reading of a rich body from insert operations into lines. They check the
 * widening of spaces, the block and inline formats, embeds, the link filter and input that is no
 * list. The last one reads a body in steps and expects the same lines as one full reading.
 */
import { describe, expect, it } from 'vitest';
import {
  RichLineReader,
  replaceSpacesInQuillOperations,
  richLines,
  safeLink,
} from './rich_document';

describe('replaceSpacesInQuillOperations', () => {
  it('widens blanks and ideographic spaces in texts only', () => {
    const image = { insert: { image: 'https://a.example/x.png' } };
    // The ideographic space gives three no-break spaces, which with the widened blank makes four
    // in all; the image operation comes back as it was.
    expect(replaceSpacesInQuillOperations([{ insert: 'a b\u3000c' }, image])).toEqual([
      { insert: 'a\u00A0b\u00A0\u00A0\u00A0c' },
      image,
    ]);
  });
});

describe('richLines', () => {
  it('makes lines from the newlines, with their block formats', () => {
    const lines = richLines([
      { insert: 'Title' },
      { insert: '\n', attributes: { header: 2 } },
      { insert: 'one', attributes: { bold: true } },
      { insert: '\ntwo' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]);
    // A line takes its block format from the newline that closes it. The newline in "\ntwo" has no
    // attributes, so "one" becomes a plain line, while "two" waits for the next newline and its
    // bullet format.
    expect(lines).toEqual([
      { header: 2, inlines: [{ kind: 'text', text: 'Title', format: {} }] },
      { inlines: [{ kind: 'text', text: 'one', format: { bold: true } }] },
      { list: 'bullet', inlines: [{ kind: 'text', text: 'two', format: {} }] },
    ]);
  });

  it('keeps embeds with their data and drops links the filter refuses', () => {
    const [line] = richLines([
      { insert: { 'youtube-preview': { url: 'https://youtu.be/9bZkp7q19f0' } } },
      { insert: 'x', attributes: { link: 'javascript:alert(1)' } },
      { insert: '\n' },
    ]);
    // A refused link costs only the format: the text "x" stays, with no `link` key.
    expect(line?.inlines).toEqual([
      {
        kind: 'embed',
        type: 'youtube-preview',
        data: { url: 'https://youtu.be/9bZkp7q19f0' },
        format: {},
      },
      { kind: 'text', text: 'x', format: {} },
    ]);
  });

  // An object holding `ops` is not unwrapped; the caller must pass the list itself.
  it.each([[null], ['text'], [{ ops: [] }]])('gives an empty body for %j', (value) => {
    expect(richLines(value)).toEqual([]);
  });
});

describe('safeLink', () => {
  it.each([
    ['https://a.example/', true],
    ['mailto:a@b.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative', false],
  ])('%s passes: %s', (link, passes) => {
    // "/relative" fails because `new URL` throws without a base address, and `safeLink` turns that
    // into undefined.
    expect(safeLink(link) !== undefined).toBe(passes);
  });
});

describe('RichLineReader', () => {
  const operations = [
    { insert: 'one two', attributes: { bold: true } },
    { insert: '\nthree\n' },
    { insert: 'four' },
    { insert: '\n', attributes: { header: 1 } },
    { insert: 'five, never ended' },
  ];

  it('reads as far as asked, and in parts gives the lines of one reading', () => {
    const reader = new RichLineReader(operations);
    // Two operations suffice here: "one two" is held until the first newline of "\nthree\n" closes
    // it, and the second newline closes "three".
    reader.readUntil(2);
    expect(reader.lines).toHaveLength(2);
    expect(reader.done).toBe(false);
    reader.readUntil(3);
    expect(reader.lines).toHaveLength(3);
    reader.readUntil(10);
    expect(reader.done).toBe(true);
    expect(reader.lines).toEqual(richLines(operations));
    // No newline closes the last text, so it becomes a line without block formats once the
    // operations run out.
    expect(reader.lines.at(-1)).toEqual({
      inlines: [{ kind: 'text', text: 'five,\u00A0never\u00A0ended', format: {} }],
    });
  });
});
