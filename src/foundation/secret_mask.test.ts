import { describe, expect, it } from 'vitest';
import { formatLogLine } from '@/foundation/log_line';
import {
  isSecretKey,
  maskSecrets,
  maskSecretsInText,
  maxMaskedLength,
} from '@/foundation/secret_mask';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('maskSecrets', () => {
  // [what, line, secret that must not survive, text that must survive]
  it.each<[string, string, string, string]>([
    ['api_key', 'api_key=k3yvalue&page=2', 'k3yvalue', 'page=2'],
    ['x-api-key header', 'x-api-key: k3yvalue', 'k3yvalue', 'x-api-key: ***'],
    ['jwt', 'jwt=abc.def', 'abc.def', 'jwt=***'],
    ['sessionId', 'sessionId=s355ion', 's355ion', 'sessionId=***'],
    ['credential', '{"credential":"cr3d, with comma"}', 'cr3d', '"credential":"***"'],
    ['otp', 'otp=123456 sent', '123456', 'sent'],
    ['an otp word of a key', 'emailOtp: 654321', '654321', 'emailOtp: ***'],
    ['private_key', "private_key='-----BEGIN KEY-----'", 'BEGIN KEY', "private_key='***'"],
    ['Set-Cookie', 'Set-Cookie: sid=c00kie; Path=/; HttpOnly', 'c00kie', 'Set-Cookie: ***'],
    ['Cookie list', 'Cookie: lang=ja; sid=c00kie', 'c00kie', 'Cookie: ***'],
    ['csrf-token', 'csrf-token: cs4f', 'cs4f', 'csrf-token: ***'],
    [
      'Authorization: Basic',
      'Authorization: Basic dXNlcjpwYXNz',
      'dXNlcjpwYXNz',
      'Authorization: ***',
    ],
    ['Authorization: Bearer', 'headers {Authorization: Bearer t0ken}', 't0ken', 'headers {'],
    ['Bearer%20 in a query', '/x?auth=Bearer%20t0ken&y=1', 't0ken', '&y=1'],
    ['Bearer+ in a query', '/x?auth=Bearer+t0ken&y=1', 't0ken', '&y=1'],
    ['a JWT', `sent ${jwt} ok`, 'eyJzdWIiOiIxIn0', ' ok'],
    ['a JWT after _', `cookie_${jwt}`, 'eyJzdWIiOiIxIn0', 'cookie_'],
    ['a URL-encoded JWT', `next=%3F${jwt.replaceAll('.', '%2E')}`, 'eyJzdWIiOiIxIn0', 'next='],
    ['a JSON token', '{"jwtToken":"eyJ.x","name":"Ann"}', 'eyJ.x', '"name":"Ann"'],
    ['an escaped quote', '{"password":"a\\"b c"}', 'b c', '"password":"***"'],
    ['a credential inside a value', 'url=https://x/?token=t0ken', 't0ken', 'url=https://x/?'],
    ['password', 'password = hunter2, user=ann', 'hunter2', 'user=ann'],
  ])('masks %s', (_, line, secret, kept) => {
    const masked = maskSecrets(line);
    expect(masked).not.toContain(secret);
    expect(masked).toContain(kept);
  });

  it.each(['footprint=12 and pinned=1', 'user 42 opened /post/7?page=2', 'eyJ alone is no token'])(
    'leaves %j as it is',
    (line) => {
      expect(maskSecrets(line)).toBe(line);
    },
  );

  it('names the keys it masks by their words', () => {
    const secret = ['deviceToken', 'X-API-KEY', 'set_cookie', 'otp_code', 'refreshJWT'];
    const plain = ['footprint', 'topic', 'author', 'session'];
    expect(secret.filter((key) => !isSecretKey(key))).toEqual([]);
    expect(plain.filter(isSecretKey)).toEqual([]);
  });

  it('cuts a long text before masking and says how much it dropped', () => {
    const masked = maskSecrets(`token=abc ${'x'.repeat(100_000)}`);
    expect(masked.length).toBeLessThan(maxMaskedLength + 40);
    expect(masked).toMatch(/^token=\*\*\* x+… \(\d+ more characters\)$/);
    expect(masked).toContain(`(${100_010 - maxMaskedLength} more characters)`);
  });
});

describe('a log line', () => {
  it('escapes line breaks, so a message cannot forge a second line', () => {
    const line = formatLogLine({
      level: 'info',
      message: 'name=Ann\n[ERROR] forged\r\nand\u2028more',
      error: undefined,
      stack: undefined,
      time: new Date(0),
    });
    expect(line.split(/[\r\n\u2028\u2029]/)).toHaveLength(1);
    expect(line).toBe('[INFO] name=Ann\\n[ERROR] forged\\r\\nand\\u2028more');
  });
});

/** Median time per character of masking `text`, over a few runs. */
function nanosPerChar(text: string, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    maskSecretsInText(text);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return ((times[Math.floor(runs / 2)] ?? 0) * 1e6) / text.length;
}

describe('masking time', () => {
  // Inputs that make a backtracking pattern rescan the rest of the line from every position.
  const shapes: [string, (size: number) => string][] = [
    ['one long key run', (size) => 'a'.repeat(size)],
    ['repeated key words', (size) => 'token'.repeat(size / 5)],
    ['signed-token starts', (size) => 'eyJ-'.repeat(size / 4)],
    ['unclosed quoted values', (size) => 'token="'.repeat(size / 7)],
    ['keys followed by blanks', (size) => `token${' '.repeat(59)}`.repeat(size / 64)],
    ['Bearer followed by blanks', (size) => `Bearer${' '.repeat(58)}`.repeat(size / 64)],
    ['chained pairs', (size) => 'a=b'.repeat(size / 3)],
  ];

  it.each(shapes)(
    'grows linearly on %s (1 MB against 1 kB)',
    (_, make) => {
      const small = make(1024);
      const large = make(1024 * 1024);
      // Warm up the engine on both sizes first.
      nanosPerChar(small, 50);
      nanosPerChar(large, 1);
      const smallCost = nanosPerChar(small, 201);
      const largeCost = nanosPerChar(large, 3);
      // A quadratic pattern costs about 1000 times more per character at 1 MB.
      expect(largeCost).toBeLessThan(20 * Math.max(smallCost, 1));
    },
    60_000,
  );
});
