/*
 * Runs the e-mail check over one table of accepted addresses and one of refused ones, each row
 * named after the rule it exercises. Two long fixtures sit exactly at the length limits, and the
 * refused rows go one character past them.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './is_valid_email';

const local64 = 'a'.repeat(64);
/**
 * 64 + 1 + 63 + 1 + 63 + 1 + 58 + 3 characters make 254.
 */
const address254 = `${local64}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.jp`;

describe('isValidEmail', () => {
  // Guards the limit rows: with a shorter fixture, the row that adds one character would no longer
  // pass the limit.
  it('builds its long fixtures at their limits', () => {
    expect(Array.from(address254)).toHaveLength(254);
  });

  it.each([
    ['plain address', 'hanako@sakura.example'],
    ['dotted atoms and symbols', "o'brien.x+tag!#$%&*/=?^_`{|}~-@mail.example.co.jp"],
    ['quoted local part with an at sign and escapes', '"a@b \\" c"@example.com'],
    ['non-ASCII local part and domain', 'はなこ@さくら.example'],
    ['hyphen inside a label, digits in earlier labels', 'x@123.a-b.example'],
    ['IPv4 literal', 'x@[192.168.0.255]'],
    ['IPv6 literal in any case', 'x@[IPv6:2001:db8::1]'],
    ['full IPv6 literal', 'x@[ipv6:1:2:3:4:5:6:7:8]'],
    ['IPv6 literal ending in IPv4', 'x@[ipv6:::ffff:10.0.0.1]'],
    ['local part of 64 characters', `${local64}@example.com`],
    ['254 characters', address254],
  ])('accepts %s', (_, address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // With two at signs the last one splits, leaving "x@y" as a local part that is no atom. "0001"
  // is refused for its digit count, not its value, and an IPv6 address without its tag is read as
  // IPv4.
  it.each([
    ['empty', ''],
    ['no at sign', 'hanako.sakura.example'],
    ['nothing before the at sign', '@sakura.example'],
    ['single-label domain', 'hanako@localhost'],
    ['last label of digits', 'x@example.123'],
    ['label starting with a hyphen', 'x@-a.example'],
    ['empty label', 'x@a..example'],
    ['leading dot', '.x@example.com'],
    ['double dot', 'x..y@example.com'],
    ['trailing dot in local part', 'x.@example.com'],
    ['blank in an atom', 'x y@example.com'],
    ['two at signs outside quotes', 'x@y@example.com'],
    ['text after a quoted string', '"x"y@example.com'],
    ['unclosed quote', '"x@example.com'],
    ['local part of 65 characters', `${local64}a@example.com`],
    ['255 characters', `a${address254}`],
    ['IPv4 part over 255', 'x@[1.2.3.256]'],
    ['IPv4 part of four digits', 'x@[1.2.3.0001]'],
    ['IPv4 of three parts', 'x@[1.2.3]'],
    ['IPv6 without its tag', 'x@[2001:db8::1]'],
    ['IPv6 with two double colons', 'x@[ipv6:1::2::3]'],
    ['IPv6 of nine groups', 'x@[ipv6:1:2:3:4:5:6:7:8:9]'],
    ['text after the literal', 'x@[1.2.3.4]x'],
  ])('refuses %s', (_, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});
