/*
 * Pins down how four answer fields become a list of options and back. Empty fields are dropped,
 * and one text that is too long withholds the whole list.
 */
import { describe, expect, it } from 'vitest';
import { checkEnqueteOptions, initialEnqueteTexts } from './enquete';

describe('checkEnqueteOptions', () => {
  const thirty = 'a'.repeat(30);
  // Length is counted in UTF-16 units: 15 emoji of two units each make exactly 30, which still
  // passes.
  it.each([
    ['drops the empty fields, keeping the order', ['Red', '', 'Blue', ''], ['Red', 'Blue']],
    ['gives nothing when every field is empty', ['', '', '', ''], undefined],
    ['keeps a text of spaces as typed', [' ', '', '', 'No '], [' ', 'No ']],
    ['accepts exactly 30 characters', [thirty, '', '', ''], [thirty]],
    ['counts an emoji as two toward the 30', ['😀'.repeat(15), '', '', ''], ['😀'.repeat(15)]],
  ])('%s', (_case, texts, options) => {
    // `toEqual` treats an undefined `options` like an absent one.
    expect(checkEnqueteOptions(texts)).toEqual({
      errors: [false, false, false, false],
      isValid: true,
      options,
    });
  });

  // Errors keep field positions; 29 letters plus one emoji give 31.
  it.each([
    ['marks one field of 31', ['Red', 'a'.repeat(31), '', ''], [false, true, false, false]],
    [
      'marks every long field at once',
      ['b'.repeat(40), '', 'c'.repeat(31), ''],
      [true, false, true, false],
    ],
    [
      'marks 29 characters and an emoji (31 units)',
      ['a'.repeat(29) + '😀', '', '', ''],
      [true, false, false, false],
    ],
  ])('%s and gives no options', (_case, texts, errors) => {
    const check = checkEnqueteOptions(texts);
    expect(check).toEqual({ errors, isValid: false });
  });
});

describe('initialEnqueteTexts', () => {
  it('puts the stored options in their fields and leaves the rest empty', () => {
    expect(initialEnqueteTexts(undefined)).toEqual(['', '', '', '']);
    // Two stored options are padded to four fields.
    expect(initialEnqueteTexts(['Yes', 'No'])).toEqual(['Yes', 'No', '', '']);
  });
});
