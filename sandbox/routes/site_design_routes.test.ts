/*
 * Checks reading and replacing a community's design and the images served beside it, with requests
 * injected into one shared sandbox. The state is reset before each test, so a design saved in one
 * does not reach the next. Refused saves are followed by a read, which shows that the seeded
 * design is still in place.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.context.reset());

/**
 * The host header selects the API side of the app; the image test below uses a community's web
 * host instead.
 */
const api = { host: 'api.localhost:9443' };

/**
 * Opens a new session at each call, so it must run inside a test, once the sandbox is built and
 * reset.
 */
function bearer(memberId: number): Record<string, string> {
  return {
    ...api,
    authorization: `Bearer ${sandbox.context.state.openSession('demo', memberId).token}`,
  };
}

/**
 * Returns the body as raw text, since a successful save answers with the bare word true.
 */
async function save(headers: Record<string, string>, payload: unknown) {
  const response = await sandbox.app.inject({
    method: 'POST',
    url: '/admin/site/design?tenantId=demo',
    headers: { ...headers, 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
  return { status: response.statusCode, body: response.body };
}

describe('GET /site/design', () => {
  it.each([
    ['demo', 1, 'M PLUS Rounded 1c', [0, 0, 0, 3, 4, 5, 6, 7, -1]],
    ['sakura', 0, 'Sawarabi Mincho', [0, 0, 3, 4, 0, 7]],
  ])(
    'answers the design of %s with its points switch, font and boxes',
    async (tenantId, enablePoint, font, types) => {
      const response = await sandbox.app.inject({
        url: `/site/design?tenantId=${tenantId}`,
        headers: api,
      });
      const body = response.json() as {
        enablePoint: number;
        design: {
          common: { fontFamily: { familyName: string } };
          top: { boxes: { item: { type: number }[] } };
        };
      };
      expect(response.statusCode).toBe(200);
      expect(body.enablePoint).toBe(enablePoint);
      expect(body.design.common.fontFamily.familyName).toBe(font);
      // Compares the box types in order, with repeats, so a moved or missing box fails.
      expect(body.design.top.boxes.item.map((box) => box.type)).toEqual(types);
    },
  );

  it('answers 404 for an unknown community', async () => {
    const response = await sandbox.app.inject({
      url: '/site/design?tenantId=nobody',
      headers: api,
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('POST /admin/site/design', () => {
  // Has a common object but no top, which makes it the least the route accepts and easy to tell
  // from the seeded design.
  const siteState = { common: { logo: {}, colors: {} } };

  it('replaces the design for an administrator, which GET /brand then carries', async () => {
    // Member 103 passes as administrator, while 101 in the table below is signed in but has too
    // low a role.
    expect(await save(bearer(103), { isWholeUpdate: true, siteState })).toEqual({
      status: 200,
      body: 'true',
    });
    const brand = await sandbox.app.inject({ url: '/brand?tenantId=demo', headers: api });
    expect((brand.json() as { design: unknown }).design).toEqual(siteState);
  });

  // The headers are given as functions because the table is evaluated while tests are collected,
  // before beforeAll has built the sandbox that bearer needs.
  it.each([
    ['no session', () => api, { isWholeUpdate: true, siteState }, 401],
    ['a member', () => bearer(101), { isWholeUpdate: true, siteState }, 403],
    ['a partial update', () => bearer(103), { isWholeUpdate: false, siteState }, 400],
    ['a design without common', () => bearer(103), { isWholeUpdate: true, siteState: {} }, 400],
    ['no site state', () => bearer(103), { isWholeUpdate: true }, 400],
  ])('refuses %s', async (_case, headers, payload, status) => {
    expect((await save(headers(), payload)).status).toBe(status);
    // The seeded design has a top and the submitted one has not, so finding top proves that the
    // refused save changed nothing.
    const after = await sandbox.app.inject({ url: '/site/design?tenantId=demo', headers: api });
    expect((after.json() as { design: { top?: unknown } }).design.top).toBeDefined();
  });
});

describe('GET /design/<image>.svg', () => {
  it('serves the seeded design images in the community colour and nothing else', async () => {
    const web = { host: 'demo.web.localhost:9443' };
    const image = await sandbox.app.inject({ url: '/design/official-mark.svg', headers: web });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toContain('image/svg+xml');
    expect(image.body).toContain('fill="#1F4E79"');
    // "%2F" is an encoded slash, so the requested name contains a step to the parent folder; it
    // must end in 404 like any unknown image.
    const other = await sandbox.app.inject({ url: '/design/..%2Fsecret.svg', headers: web });
    expect(other.statusCode).toBe(404);
  });
});
