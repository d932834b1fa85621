/*
 * Checks the pages that talk to the app's bridge by reading the served HTML, without running its
 * scripts. Form posts go in with a chosen Host header, since the host decides which pages answer.
 * A successful sign-in is recognised by the handler call written into the page, and a refused one
 * by the absence of that call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';
import { verifiedClaims } from '../session_token';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
});
afterAll(() => sandbox.app.close());

/**
 * Spread into the headers of posts whose payload is a plain string, so the sandbox sees a form as
 * a browser sends it.
 */
const form = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Finds the first argument of the signIn call in the page's inline script, as in
 * callHandler('signIn', ...["abc"]). Gives undefined when the page makes no such call.
 */
function tokenIn(body: string): string | undefined {
  return /callHandler\('signIn', \.\.\.\["([^"]+)"/.exec(body)?.[1];
}

describe('the single-sign-on page', () => {
  it('signs a member of the named community in and hands the token to the app', async () => {
    const page = await sandbox.app.inject({
      url: '/login?tenant=ssodemo',
      headers: { host: 'sso.web.localhost:9443' },
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<script src="/bridge.js"></script>');
    const signedIn = await sandbox.app.inject({
      method: 'POST',
      url: '/login',
      headers: { host: 'sso.web.localhost:9443', ...form },
      payload: 'tenant=ssodemo&stay=0&email=sam%40ssodemo.example&password=sam-ssodemo-1',
    });
    expect(signedIn.statusCode).toBe(200);
    const token = tokenIn(signedIn.body);
    expect(verifiedClaims(token ?? '')).toMatchObject({ tenant: 'ssodemo' });
  });

  // The second case has the right password and fails only because of its host, which the route
  // checks before it looks at any credentials.
  it.each([
    [
      'a wrong password',
      'sso.web.localhost:9443',
      'tenant=ssodemo&email=sam%40ssodemo.example&password=x',
      401,
    ],
    [
      'another community’s host',
      'demo.web.localhost:9443',
      'tenant=ssodemo&email=sam%40ssodemo.example&password=sam-ssodemo-1',
      404,
    ],
    ['an unknown community', 'sso.web.localhost:9443', 'tenant=nope&email=a&password=b', 404],
  ])('refuses %s', async (_name, host, payload, status) => {
    const answer = await sandbox.app.inject({
      method: 'POST',
      url: '/login',
      headers: { host, ...form },
      payload,
    });
    expect(answer.statusCode).toBe(status);
    expect(tokenIn(answer.body)).toBeUndefined();
  });
});

describe('the bridge pages', () => {
  it('serve the bridge script, which posts only to an app of this machine', async () => {
    const script = await sandbox.app.inject({
      url: '/bridge.js',
      headers: { host: 'demo.web.localhost:9443' },
    });
    expect(script.headers['content-type']).toContain('text/javascript');
    // The doubled backslashes stand for single ones, so this looks for the pattern's source text,
    // dots still escaped, as it appears in the served script.
    expect(script.body).toContain('127\\.0\\.0\\.1|localhost');
    const outside = await sandbox.app.inject({
      url: '/calls?token=t',
      headers: { host: 'outside.localhost:9443' },
    });
    expect(outside.statusCode).toBe(200);
    expect(outside.body).toContain('data-handler="signIn"');
  });

  it('the second-factor page verifies the code before it calls mfaVerified', async () => {
    const post = (code: string) =>
      sandbox.app.inject({
        method: 'POST',
        url: '/view/mfa',
        headers: { host: 'demo.web.localhost:9443', ...form },
        payload: `email=mfa%40demo.example&code=${code}`,
      });
    const wrong = await post('000000');
    // The refused page must not even mention the handler, whereas the accepted one must contain
    // the call itself.
    expect([wrong.statusCode, wrong.body.includes('mfaVerified')]).toEqual([401, false]);
    const right = await post('123456');
    expect([right.statusCode, right.body.includes("callHandler('mfaVerified'")]).toEqual([
      200,
      true,
    ]);
  });
});
