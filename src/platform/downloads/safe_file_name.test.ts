/*
 * Pins down how untrusted names become file names, in two tables of inputs and expected results.
 * The first group covers cleaning and shortening a bare name; the second covers picking a name out
 * of a Content-Disposition header, whose result comes out cleaned in the same way.
 */
import { describe, expect, it } from 'vitest';
import { fileNameFromContentDisposition, safeFileName } from '@/platform/downloads/safe_file_name';

/**
 * Counts encoded bytes, not string length: `資` has length 1 but takes 3 bytes.
 */
const utf8Bytes = (text: string): number => new TextEncoder().encode(text).length;

describe('safeFileName', () => {
  it.each([
    ['../../x', 'x'],
    ['a\\b\\report.pdf', 'report.pdf'],
    ['/etc/passwd', 'passwd'],
    ['plan\u0000\u001f.pdf', 'plan.pdf'],
    ['..', 'download'],
    ['...', 'download'],
    ['dir/', 'download'],
    ['  notes.txt ', 'notes.txt'],
    ['資料.pdf', '資料.pdf'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['a\u2066b\u2069c\u202Ad.txt', 'abcd.txt'],
    ['c1\u0085\u009Fname.txt', 'c1name.txt'],
    ['zero\u200Bwidth\u200D\uFEFF\u2060.txt', 'zerowidth.txt'],
    ['a:b*c?d"e<f>g|h.txt', 'abcdefgh.txt'],
    ['?*:', 'download'],
    ['.\u200B.', 'download'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // The extension is kept when it fits: for `資`, 251 bytes remain beside `.pdf`, room for 83
  // characters, giving 249 + 4 = 253 bytes.
  it.each([
    ['ASCII', `${'a'.repeat(300)}.pdf`, '.pdf'],
    ['three-byte characters', `${'資'.repeat(100)}.pdf`, '.pdf'],
    ['four-byte characters', `${'😀'.repeat(70)}.txt`, '.txt'],
    ['an extension too long to keep', `a.${'b'.repeat(300)}`, 'b'],
  ])('cuts a long name of %s to 255 bytes at a character boundary', (_, name, ending) => {
    const safe = safeFileName(name);
    expect(utf8Bytes(safe)).toBeLessThanOrEqual(255);
    expect(utf8Bytes(safe)).toBeGreaterThan(240);
    expect(safe.endsWith(ending)).toBe(true);
    // The replacement character would show that a cut fell inside a multi-byte character.
    expect(safe).not.toContain('\uFFFD');
    expect(name.startsWith(safe.slice(0, 10))).toBe(true);
  });
});

describe('fileNameFromContentDisposition', () => {
  // `filename*` wins over `filename` in either order, but a bad escape or an unsupported charset
  // falls back to the plain one. Cleaning follows decoding, so `..%2F..%2Fa.txt` ends as `a.txt`.
  it.each<[string | null, string | undefined]>([
    ['attachment; filename="../../evil.sh"', 'evil.sh'],
    ['attachment; filename=plain.pdf', 'plain.pdf'],
    ['attachment; FileName="Report.PDF"', 'Report.PDF'],
    ['attachment; FILENAME=upper.txt', 'upper.txt'],
    ['attachment; filename="a\\"b.txt"', 'ab.txt'],
    ['attachment; filename="semi;colon.txt"', 'semi;colon.txt'],
    ['attachment; xfilename=wrong.txt; filename=right.txt', 'right.txt'],
    ['attachment; filename*=UTF-8\'\'%E8%B3%87%E6%96%99.pdf; filename="x.pdf"', '資料.pdf'],
    ['attachment; filename="x.pdf"; FILENAME*=utf-8\'ja\'%E8%B3%87.pdf', '資.pdf'],
    ["attachment; filename*=iso-8859-1'en'%A3%20rates.txt", '£ rates.txt'],
    ["attachment; filename*=UTF-8''..%2F..%2Fa.txt", 'a.txt'],
    ["attachment; filename*=UTF-8''%E2%80%AEfdp.exe", 'fdp.exe'],
    ["attachment; filename*=UTF-8''%ZZ.txt; filename=fallback.txt", 'fallback.txt'],
    ["attachment; filename*=KOI8-R''%C1.txt; filename=fallback.txt", 'fallback.txt'],
    ['inline', undefined],
    [null, undefined],
  ])('%j gives %j', (header, name) => {
    expect(fileNameFromContentDisposition(header)).toBe(name);
  });
});
