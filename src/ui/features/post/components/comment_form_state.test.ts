import { describe, expect, it } from 'vitest';
import { L10nEn } from '@/l10n/l10n_en';
import { L10nJa } from '@/l10n/l10n_ja';
import {
  AttacheDocumentAction,
  documentGroups,
  documentPickRefusal,
  emptyCommentFormState,
  InitializeAction,
  RemoveAttachedFileAction,
  type AttachedDocument,
} from './comment_form_state';

const file = (name: string): File => new File([new Uint8Array(0)], name);

function sized(name: string, size: number): File {
  const made = file(name);
  Object.defineProperty(made, 'size', { value: size });
  return made;
}

const en = new L10nEn();
const ja = new L10nJa();

describe('the comment form documents', () => {
  it('appends, removes by id and empties, never changing a list in place', () => {
    const first: AttachedDocument = { id: 'a', file: file('a.pdf') };
    const second: AttachedDocument = { id: 'b', file: file('b.csv') };
    const one = new AttacheDocumentAction(first).reduce(emptyCommentFormState);
    const two = new AttacheDocumentAction(second).reduce(one);
    expect(one.documents).toEqual([first]);
    expect(two.documents).toEqual([first, second]);
    expect(new RemoveAttachedFileAction('a').reduce(two).documents).toEqual([second]);
    expect(new RemoveAttachedFileAction('gone').reduce(two).documents).toEqual([first, second]);
    expect(new InitializeAction().reduce()).toEqual(emptyCommentFormState);
    expect(emptyCommentFormState.documents).toEqual([]);
  });

  it.each<[string, File[], number, string | undefined, string | undefined]>([
    [
      'four documents',
      [file('a.pdf'), file('b.xlsx'), file('c.csv'), file('d.zip')],
      0,
      undefined,
      undefined,
    ],
    ['an upper-case extension', [file('A.PDF')], 3, undefined, undefined],
    ['a fifth attachment', [file('e.pdf')], 4, 'Upload up to 4 files', '添付ファイルは4つまでです'],
    [
      'two over the limit first, whatever their format',
      [file('x.exe'), file('y.pdf')],
      3,
      'Upload up to 4 files',
      '添付ファイルは4つまでです',
    ],
    [
      'another format',
      [file('a.pdf'), file('photo.png')],
      0,
      "Can't upload this file format",
      '添付できないファイル形式です',
    ],
    [
      'no extension',
      [file('README')],
      0,
      "Can't upload this file format",
      '添付できないファイル形式です',
    ],
    ['exactly the largest size', [sized('big.zip', 104_857_599)], 0, undefined, undefined],
    [
      'one byte more',
      [sized('big.zip', 104_857_600)],
      0,
      'Upload less than 100MB',
      '100MB未満のファイルを添付してください',
    ],
  ])('%s', (_name, picked, current, english, japanese) => {
    expect(documentPickRefusal(picked, current, en)).toBe(english);
    expect(documentPickRefusal(picked, current, ja)).toBe(japanese);
  });

  it('groups the documents by extension, each opening its own file', async () => {
    const pdf = file('guide.pdf');
    const sheet = file('Sheet.XLSX');
    const groups = documentGroups([
      { id: '1', file: pdf },
      { id: '2', file: sheet },
      { id: '3', file: file('notes.csv') },
    ]);
    expect(
      Object.fromEntries(Object.entries(groups).map(([k, v]) => [k, v.map((f) => f.path)])),
    ).toEqual({
      pdf: ['guide.pdf'],
      xlsx: ['Sheet.XLSX'],
      csv: ['notes.csv'],
      zip: [],
    });
    expect(await groups.pdf[0]?.open()).toBe(pdf);
    expect(await groups.xlsx[0]?.open()).toBe(sheet);
  });
});
