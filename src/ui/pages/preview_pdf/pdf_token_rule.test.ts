import { describe, expect, it } from 'vitest';
import { pdfTokenAllowed } from './pdf_token_rule';

const community = ['https://demo.web.localhost:8443', 'https://api.localhost:8443/v1'];

describe('pdfTokenAllowed', () => {
  it.each<[string, string, boolean, boolean]>([
    ['the community web origin', 'https://demo.web.localhost:8443/files/a.pdf', true, true],
    ['the API origin, any path', 'https://api.localhost:8443/other/a.pdf', true, true],
    ['a route that does not ask for it', 'https://demo.web.localhost:8443/a.pdf', false, false],
    ['another host', 'https://files.example/a.pdf', true, false],
    [
      'a host that ends like the community',
      'https://evil-demo.web.localhost:8443/a.pdf',
      true,
      false,
    ],
    [
      'a host that starts like the community',
      'https://demo.web.localhost.evil.example/a.pdf',
      true,
      false,
    ],
    [
      'the community name as user info',
      'https://demo.web.localhost:8443@evil.example/a.pdf',
      true,
      false,
    ],
    [
      'the community in the query',
      'https://evil.example/a.pdf?u=https://demo.web.localhost:8443',
      true,
      false,
    ],
    ['plain http on the same host', 'http://demo.web.localhost:8443/a.pdf', true, false],
    ['another port', 'https://demo.web.localhost:9443/a.pdf', true, false],
    ['a local file path', '/data/user/0/a.pdf', true, false],
    ['a data address', 'data:application/pdf;base64,AAAA', true, false],
  ])('%s', (_case, url, withJwt, expected) => {
    expect(pdfTokenAllowed(url, withJwt, community)).toBe(expected);
  });

  it('sends nothing when the community is not known yet', () => {
    expect(pdfTokenAllowed('https://demo.web.localhost:8443/a.pdf', true, [])).toBe(false);
  });
});
