import { describe, expect, it } from 'vitest';
import { fileNameFromContentDisposition, safeFileName } from '@/platform/downloads/safe_file_name';

describe('safeFileName', () => {
  it.each([
    ['../../x', 'x'],
    ['a\\b\\report.pdf', 'report.pdf'],
    ['/etc/passwd', 'passwd'],
    ['plan\u0000\u001f.pdf', 'plan.pdf'],
    ['..', 'download'],
    ['dir/', 'download'],
    ['  notes.txt ', 'notes.txt'],
    ['資料.pdf', '資料.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('fileNameFromContentDisposition', () => {
  it.each<[string | null, string | undefined]>([
    ['attachment; filename="../../evil.sh"', 'evil.sh'],
    ['attachment; filename=plain.pdf', 'plain.pdf'],
    ['attachment; filename*=UTF-8\'\'%E8%B3%87%E6%96%99.pdf; filename="x.pdf"', '資料.pdf'],
    ["attachment; filename*=UTF-8''..%2F..%2Fa.txt", 'a.txt'],
    ['inline', undefined],
    [null, undefined],
  ])('%j gives %j', (header, name) => {
    expect(fileNameFromContentDisposition(header)).toBe(name);
  });
});
