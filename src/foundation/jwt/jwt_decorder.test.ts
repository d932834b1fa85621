/*
 * Exercises token decoding and the two claim readers built on it, with tokens assembled in place.
 * The decoder's two ways of failing are kept apart: a wrong shape gives null and a debug record,
 * while text that cannot be decoded throws. The claim readers must turn both into a plain false or
 * undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { authenticateTypeOf, isPasswordLogin, jwtDecorder } from '@/foundation/jwt/jwt_decorder';
import { logger, type LogRecord } from '@/foundation/logger';
import { FormatError } from '@/foundation/record/format_error';

const base64url = (text: string): string => Buffer.from(text, 'utf8').toString('base64url');
const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');
const token = (payload: string, header = '{"alg":"none"}'): string =>
  `${base64url(header)}.${base64url(payload)}.sig`;

// The logger is one shared instance, so a sink left behind would go on collecting in the next
// case.
afterEach(() => logger.setSinks([]));

function logged(): LogRecord[] {
  const records: LogRecord[] = [];
  logger.setSinks([{ write: (record) => records.push(record) }]);
  return records;
}

describe('jwtDecorder', () => {
  it('decodes header and payload of either Base64 alphabet, with or without padding', () => {
    const payload = '{"authenticate_type":"password","name":"ÄÖ?>"}';
    // The `?` in the name ends a three-byte group and encodes as 63, written `_` in the first
    // token and `/` in the second. The second also has a padded header (`e30=`) and no signature
    // part.
    for (const encoded of [token(payload), `${base64('{}')}.${base64(payload)}`]) {
      expect(jwtDecorder(encoded)?.payload).toEqual({
        authenticate_type: 'password',
        name: 'ÄÖ?>',
      });
    }
    expect(jwtDecorder(token('{}'))?.header).toEqual({ alg: 'none' });
  });

  it.each([
    ['the empty text', ''],
    ['one part only', base64url('{}')],
    ['a payload that is a list', token('[]')],
    ['a header that is a number', token('{}', '5')],
  ])('gives null and a debug line for %s', (_case, value) => {
    const records = logged();
    // Both parts are decoded to text before either is parsed, so the empty text fails for its
    // missing payload, not for bad JSON.
    expect(jwtDecorder(value)).toBeNull();
    expect(records.map((record) => [record.level, record.message])).toEqual([
      ['debug', 'JWT decoding failed: '],
    ]);
  });

  it.each([
    ['bad Base64', `${base64url('{}')}.a$b`],
    ['bad UTF-8', `${base64url('{}')}.${Buffer.from([0xff, 0xfe]).toString('base64url')}`],
    ['bad JSON', `${base64url('{}')}.${base64url('{"a":')}`],
  ])('raises a format error for %s', (_case, value) => {
    expect(() => jwtDecorder(value)).toThrow(FormatError);
  });
});

describe('isPasswordLogin', () => {
  it.each([
    ['no token', undefined, false],
    ['null', null, false],
    ['an empty token', '', false],
    ['a password token', token('{"authenticate_type":"password"}'), true],
    ['a single-sign-on token', token('{"authenticate_type":"sso_with_jwt"}'), false],
    ['a token without the claim', token('{}'), false],
    ['a token that is no JWT', 'not-a-jwt', false],
    ['a token with a broken payload', `${base64url('{}')}.%%%`, false],
  ])('%s gives %s', (_case, value, expected) => {
    // `not-a-jwt` has nine characters, a length Base64 cannot have, so its header throws before
    // the missing payload is noticed; the reader catches that too.
    expect(isPasswordLogin(value)).toBe(expected);
  });
});

describe('authenticateTypeOf', () => {
  it.each([
    ['a single-sign-on token', token('{"authenticate_type":"sso_with_jwt"}'), 'sso_with_jwt'],
    ['a claim that is no text', token('{"authenticate_type":1}'), undefined],
    ['an empty token', '', undefined],
    ['a token that is no JWT', 'not-a-jwt', undefined],
  ])('%s gives %s', (_case, value, expected) => {
    expect(authenticateTypeOf(value)).toBe(expected);
  });
});
