/*
 * Pins the three password rules as pure functions, with table rows on both sides of their limits.
 * The length and character rules look at the password alone; the profile rule also takes a policy
 * and profile texts, which its rows share.
 */
import { describe, expect, it } from 'vitest';
import { PasswordPolicy } from '@/data/domain/model/tenant/password_policy';
import {
  hasAlphabetAndNumeric,
  validateMinlength,
  validateSameAsProfile,
  type ProfileTexts,
} from './password_rules';

const strict = new PasswordPolicy({
  minLength: 8,
  allowSameAsProfile: false,
  requiredComplexity: 1,
});
/**
 * Differs from `strict` in one flag, so the opposite results for `flower7hanako` come from that
 * flag.
 */
const lenient = strict.copyWith({ allowSameAsProfile: true });
/**
 * These three texts give four removals, because the local part `hanako` is taken from the address.
 */
const hanako: ProfileTexts = {
  email: 'hanako@sakura.example',
  accountName: 'flower7',
  nickname: 'Hanako Y',
};

describe('validateMinlength', () => {
  // 41 characters fail even against a minimum of 2: the upper limit of 40 does not depend on the
  // policy.
  it.each([
    [7, 8, false],
    [8, 8, true],
    [40, 8, true],
    [41, 8, false],
    [41, 2, false],
    [9, 10, false],
    [10, 10, true],
  ])('%i characters against a minimum of %i: %s', (length, minLength, expected) => {
    // Repeats `a1` and cuts it to size, so 7 gives `a1a1a1a`.
    expect(validateMinlength('a1'.repeat(length).slice(0, length), minLength)).toBe(expected);
  });
});

describe('hasAlphabetAndNumeric', () => {
  it.each([
    ['abcdefgh', false],
    ['12345678', false],
    ['!!!!a!!!!', false],
    ['a1', true],
    ['1.......Z', true],
    ['ａ１２３４', false], // full-width letters and digits are not ASCII
  ])('%s: %s', (password, expected) => {
    expect(hasAlphabetAndNumeric(password)).toBe(expected);
  });
});

describe('validateSameAsProfile', () => {
  // `flower7hanako1` loses `flower7`, then `hanako`, and the `1` that is left makes the rule hold.
  // Without that `1` nothing is left and it fails.
  it.each<[string, string, PasswordPolicy | null, ProfileTexts, boolean]>([
    ['holds without a policy', 'flower7hanako', null, hanako, true],
    ['holds when the policy allows profile texts', 'flower7hanako', lenient, hanako, true],
    ['user name then local part leaves nothing', 'flower7hanako', strict, hanako, false],
    ['one more character is left', 'flower7hanako1', strict, hanako, true],
    ['display name with its blank', 'Hanako Yflower7', strict, hanako, false],
    [
      'the whole address, twice',
      'hanako@sakura.examplehanako@sakura.example',
      strict,
      hanako,
      false,
    ],
    // The user name "hana" goes before the display name "hanako": "ko" stays.
    [
      'removal order: the user name first',
      'hanako',
      strict,
      { email: null, accountName: 'hana', nickname: 'hanako' },
      true,
    ],
    ['removal is case-sensitive', 'FLOWER7HANAKO', strict, hanako, true],
    [
      'missing texts remove nothing',
      'password',
      strict,
      { email: null, accountName: null, nickname: null },
      true,
    ],
    [
      'an address without an at sign is its own local part',
      'mailmail',
      strict,
      { ...hanako, email: 'mail' },
      false,
    ],
    ['containing a profile text is allowed', 'my-hana-pass1', strict, hanako, true],
  ])('%s', (_, password, policy, profile, expected) => {
    expect(validateSameAsProfile(password, policy, profile)).toBe(expected);
  });
});
