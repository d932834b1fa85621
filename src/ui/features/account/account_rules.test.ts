/*
 * Pins down three small rules of the account pages as tables of input and expected result:
 * password length, tenant lookup in a comma-separated list, and the fonts of the password field.
 */
import { describe, expect, it } from 'vitest';
import { shouldUseBrowserUA } from './should_use_browser_ua';
import { isValidPassword, passwordFieldFonts } from '@/ui/pages/sign_in/sign_in_form_rules';

describe('the sign-in form rules', () => {
  // The bounds 8 and 40 are both inclusive. Twenty-one emoji are 42 UTF-16 units, so a check on
  // the string's length would wrongly refuse them.
  it.each([
    ['', false],
    ['a'.repeat(7), false],
    ['a'.repeat(8), true],
    ['a'.repeat(40), true],
    ['a'.repeat(41), false],
    // Characters, not UTF-16 units: eight emoji are eight characters.
    ['😀'.repeat(8), true],
    ['😀'.repeat(21), true],
  ])('a password %j is valid: %s', (password, expected) => {
    expect(isValidPassword(password)).toBe(expected);
  });

  // An empty tenant id is refused even for 'a,,b', whose split does contain an empty element. In
  // 'a, b' the second element is ' b' with its space, so 'b' does not match.
  it.each([
    ['b', 'a,b', true],
    ['b', 'a, b', false],
    ['B', 'a,b', false],
    ['a', 'a', true],
    ['', 'a,,b', false],
    ['a', '', false],
  ])('tenant %j with the list %j uses the browser user agent: %s', (tenantId, listed, expected) => {
    expect(shouldUseBrowserUA({ tenantId }, listed)).toBe(expected);
  });

  it('never uses it without a brand', () => {
    expect(shouldUseBrowserUA(undefined, 'a')).toBe(false);
  });
});

describe('the password field fonts', () => {
  const noto = '"Noto Sans", sans-serif';
  // For the two Sawarabi families only the hint keeps the font, while typed text falls back to
  // Noto Sans.
  it.each([
    [undefined, noto, noto],
    ['', noto, noto],
    ['M PLUS 1p', '"M PLUS 1p", sans-serif', '"M PLUS 1p", sans-serif'],
    ['Sawarabi Mincho', noto, '"Sawarabi Mincho", serif'],
    ['Sawarabi Gothic', noto, '"Sawarabi Gothic", sans-serif'],
    // Matched whole and by case: another spelling is a font of the device.
    ['sawarabi mincho', '"sawarabi mincho", sans-serif', '"sawarabi mincho", sans-serif'],
  ])('%j types in %s under a hint in %s', (family, text, hint) => {
    expect(passwordFieldFonts(family)).toEqual({ text, hint });
  });
});
