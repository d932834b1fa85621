/*
 * Runs one table of values through `FormValidators.required`; the last column is true where the
 * value counts as missing.
 */
import { describe, expect, it } from 'vitest';
import { FormValidators } from './form_validators';

describe('FormValidators.required', () => {
  // Containers are judged by their entry count, not their contents, so `['']` and `{ a: undefined
  // }` are present. A date is no plain object and is present too.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['an empty text', '', true],
    ['blanks only', '  ', true],
    ['tabs and line breaks', '\t\n', true],
    ['a text', ' a ', false],
    ['an empty list', [], true],
    ['a list', [''], false],
    ['an empty map', {}, true],
    ['a map', { a: undefined }, false],
    ['an empty Map', new Map(), true],
    ['an empty Set', new Set(), true],
    ['a Set', new Set([0]), false],
    ['0', 0, false],
    ['NaN', Number.NaN, false],
    ['false', false, false],
    ['a date', new Date(0), false],
  ])('%s: %s', (_case, value, missing) => {
    expect(FormValidators.required(value)).toBe(missing);
  });
});
