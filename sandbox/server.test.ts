/*
 * Drives the sandbox server through its HTTP surface and checks the request log, scripted faults,
 * sessions, host routing and the admin calls that add data. A fresh sandbox is built before each
 * test and closed after it, so log numbers, faults and seeded data start over. Most requests go
 * through Fastify's in-process `inject`; the dropped-connection test opens a real port, because it
 * needs a socket that can break. The usual path is to set something up under `/__admin`, send a
 * request with the API's Host header, then read the answer and the log. The helpers use the shared
 * `sandbox` variable, so they work from inside a running test, not while tests are being
 * collected.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FaultScript, LoggedRequest } from './admin_api_types';
import { buildSandbox, type Sandbox } from './server';

/**
 * Routes are bound to a host, so an API request without this header would get a 404 from the
 * not-found handler. Admin calls here leave it out.
 */
const api = { host: 'api.localhost:8443' };

/**
 * Reassigned before each test; a helper must read it when called and not keep an earlier value.
 */
let sandbox: Sandbox;

beforeEach(async () => {
  // Without options the server speaks plain HTTP and serves community pages under
  // web.localhost:8443, the domain the host tests below use.
  sandbox = await buildSandbox();
});

afterEach(async () => {
  // Also frees the port in the one test that listens, so the test process can end.
  await sandbox.app.close();
});

/** A real HTTP GET to the listening sandbox, with the API's Host header. */
function httpGet(port: number, path: string): Promise<number> {
  // Settles on the end of the answer or on a connection error, so a dropped connection becomes a
  // rejection the test can assert on.
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, headers: api }, (res) => {
      // The body is not needed, but it has to be drained: unless something consumes the stream,
      // 'end' does not fire and the promise would hang.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The API's brand of "demo", as the app asks for it. */
function getDemoBrand() {
  return sandbox.app.inject({ method: 'GET', url: '/brand?tenantId=demo', headers: api });
}

/**
 * Reads the log over the admin API. That call is not logged itself, so reading does not change
 * what a later read returns.
 */
async function requests(): Promise<LoggedRequest[]> {
  const response = await sandbox.app.inject({ method: 'GET', url: '/__admin/requests' });
  return (response.json() as { requests: LoggedRequest[] }).requests;
}

/**
 * Returns the id that log entries carry as `faultId` and that the delete route takes. The status
 * check sits here so that a refused script fails at once, not later as a puzzling normal answer.
 */
async function scriptFault(script: FaultScript): Promise<string> {
  const response = await sandbox.app.inject({
    method: 'POST',
    url: '/__admin/faults',
    payload: script,
  });
  expect(response.statusCode).toBe(201);
  return (response.json() as { fault: { id: string } }).fault.id;
}

/**
 * Written out by hand to fix the order of the parts: `tags[]` appears on both sides of the file,
 * which shows whether the log keeps order and repeated names.
 */
function multipartBody(boundary: string): string {
  // The empty line ends the part's headers. The line break after the value belongs to the next
  // delimiter, not to the value, so `PNGDATA` counts as 7 bytes.
  const part = (headers: string, value: string) =>
    `--${boundary}\r\n${headers}\r\n\r\n${value}\r\n`;
  return (
    part('Content-Disposition: form-data; name="title"', 'Hello') +
    part('Content-Disposition: form-data; name="tags[]"', 'a') +
    part(
      'Content-Disposition: form-data; name="photo"; filename="p.png"\r\nContent-Type: image/png',
      'PNGDATA',
    ) +
    part('Content-Disposition: form-data; name="tags[]"', 'b') +
    `--${boundary}--\r\n`
  );
}

describe('request log', () => {
  it('keeps requests in arrival order with query order, headers and bodies', async () => {
    // `z` comes twice with `a` between. Logging the query as an object would merge the two or lose
    // their order, hence the list of pairs expected below.
    await sandbox.app.inject({
      method: 'GET',
      url: '/brand?tenantId=demo&z=1&a=2&z=3',
      headers: { ...api, authorization: 'Bearer tok', 'accept-language': 'ja' },
    });
    // Sent without a token, so the route answers 401; the body must be logged all the same. The
    // spaces in the payload matter, because serialising the parsed value again would drop them and
    // differ from the logged `text`.
    await sandbox.app.inject({
      method: 'POST',
      url: '/post/like?tenantId=demo',
      headers: { ...api, 'content-type': 'application/json' },
      payload: '{"postId": 12, "like": true}',
    });
    // The same boundary must stand in the header and in the body, or the parser finds no parts.
    const boundary = 'sandboxBoundary';
    await sandbox.app.inject({
      method: 'POST',
      url: '/post',
      headers: { ...api, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: multipartBody(boundary),
    });

    // `rest` catches surplus entries: three requests were sent, so a fourth entry would fail the
    // next check.
    const [brand, like, post, ...rest] = await requests();
    expect(rest).toEqual([]);
    expect(brand).toMatchObject({
      seq: 1,
      method: 'GET',
      host: 'api.localhost:8443',
      path: '/brand',
      query: [
        ['tenantId', 'demo'],
        ['z', '1'],
        ['a', '2'],
        ['z', '3'],
      ],
      body: { kind: 'none' },
      status: 200,
      faultId: null,
    });
    // A partial match, since `inject` adds headers of its own.
    expect(brand?.headers).toMatchObject({ authorization: 'Bearer tok', 'accept-language': 'ja' });
    expect(like).toMatchObject({
      seq: 2,
      path: '/post/like',
      body: {
        kind: 'json',
        value: { postId: 12, like: true },
        text: '{"postId": 12, "like": true}',
      },
      status: 401,
    });
    // An exact match: the file is logged by name, type and size, without its content, and the two
    // `tags[]` fields stay separate and in place.
    expect(post?.body).toEqual({
      kind: 'multipart',
      parts: [
        { kind: 'field', name: 'title', value: 'Hello' },
        { kind: 'field', name: 'tags[]', value: 'a' },
        { kind: 'file', name: 'photo', filename: 'p.png', contentType: 'image/png', size: 7 },
        { kind: 'field', name: 'tags[]', value: 'b' },
      ],
    });
  });

  // The log entry is opened before routing decides the answer, so a request without a route is
  // recorded too. The message names the path without `?x=1`.
  it('answers unknown paths with 404 and the error shape, and logs them', async () => {
    const response = await sandbox.app.inject({
      method: 'DELETE',
      url: '/no/such/thing?x=1',
      headers: api,
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({
      error: { code: 'SANDBOX_E_NOT_FOUND', message: 'Nothing answers DELETE /no/such/thing.' },
    });
    expect(await requests()).toMatchObject([
      { method: 'DELETE', path: '/no/such/thing', status: 404 },
    ]);
  });

  // The two are skipped for different reasons: the CORS step answers the preflight before a log
  // entry is opened, and admin paths are passed over by their prefix.
  it('leaves admin calls and CORS preflights out of the log', async () => {
    const preflight = await sandbox.app.inject({
      method: 'OPTIONS',
      url: '/brand',
      headers: {
        ...api,
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
    await sandbox.app.inject({ method: 'GET', url: '/__admin/faults' });
    expect(await requests()).toEqual([]);
  });

  // Browser code cannot read `Location` across origins unless the server exposes it. For the other
  // origin the test looks at the missing CORS header, not at the status.
  it('exposes Location to the app origin and gives no CORS headers to other origins', async () => {
    const allowed = await sandbox.app.inject({
      method: 'GET',
      url: '/brand?tenantId=demo',
      headers: { ...api, origin: 'http://127.0.0.1:5173' },
    });
    expect(allowed.headers['access-control-expose-headers']).toContain('Location');
    const other = await sandbox.app.inject({
      method: 'GET',
      url: '/brand?tenantId=demo',
      headers: { ...api, origin: 'https://elsewhere.example' },
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Parsing fails after the entry is opened but before the step that stores the body and looks for
  // faults. The entry therefore exists and gets its 400 when the answer goes out.
  it('rejects a body that is not JSON with 400 and logs the request', async () => {
    const response = await sandbox.app.inject({
      method: 'POST',
      url: '/comment',
      headers: { ...api, 'content-type': 'application/json' },
      payload: '{"a":',
    });
    expect(response.statusCode).toBe(400);
    expect((response.json() as { error: { code: string } }).error.code).toBe('SANDBOX_E_BAD_JSON');
    expect(await requests()).toMatchObject([{ path: '/comment', status: 400 }]);
  });
});

describe('scripted faults', () => {
  // Columns: name, scripted action, then the status, headers and exact body text expected. The
  // tuple type keeps the differently shaped actions checked against `FaultScript`.
  it.each<[string, FaultScript['action'], number, Record<string, string>, string]>([
    [
      'a status with a JSON body',
      { kind: 'status', status: 456, body: { error: { code: 'FORCED_LOGOUT' } } },
      456,
      { 'content-type': 'application/json; charset=utf-8' },
      '{"error":{"code":"FORCED_LOGOUT"}}',
    ],
    [
      'a status with a text body and own headers',
      { kind: 'status', status: 503, body: 'down', headers: { 'retry-after': '30' } },
      503,
      { 'retry-after': '30', 'content-type': 'text/plain; charset=utf-8' },
      'down',
    ],
    [
      'a maintenance redirect',
      { kind: 'redirect', location: 'https://demo.web.localhost:8443/maintenance' },
      302,
      { location: 'https://demo.web.localhost:8443/maintenance' },
      '',
    ],
    [
      'malformed JSON',
      { kind: 'malformedJson' },
      200,
      { 'content-type': 'application/json; charset=utf-8' },
      '{"malformed": [1, 2',
    ],
  ])('answers with %s', async (_name, action, status, headers, body) => {
    // The method is given in lower case on purpose: the request goes out as GET, so the fault must
    // match whatever the case it was scripted in.
    const id = await scriptFault({ method: 'get', path: '/brand', action });
    const response = await getDemoBrand();
    expect(response.statusCode).toBe(status);
    expect(response.headers).toMatchObject(headers);
    // Compared as raw text, because the malformed case could not be parsed.
    expect(response.body).toBe(body);
    // The entry shows the scripted status, and its `faultId` ties it to the script that caused it.
    expect(await requests()).toMatchObject([{ path: '/brand', status, faultId: id }]);
  });

  // Faults are applied before the not-found handler runs, so a path without a route can be
  // scripted as well.
  it('answers any path, known or not, with a scripted redirect', async () => {
    await scriptFault({
      method: 'POST',
      path: '/anything/at/all',
      action: { kind: 'redirect', location: 'https://maintenance.example/' },
    });
    const response = await sandbox.app.inject({
      method: 'POST',
      url: '/anything/at/all',
      headers: api,
    });
    expect(response.statusCode).toBe(302);
    expect(response.headers.location).toBe('https://maintenance.example/');
  });

  it('uses a fault once unless it is kept until cleared', async () => {
    await scriptFault({ method: 'GET', path: '/brand', action: { kind: 'status', status: 500 } });
    // Sends the two requests one after the other; in parallel, which of them takes a single-use
    // fault would be less clear.
    const statuses = async () => {
      const result: number[] = [];
      for (let i = 0; i < 2; i++) {
        result.push((await getDemoBrand()).statusCode);
      }
      return result;
    };
    // The first request uses the fault up and the second gets the normal answer: 500, then 200.
    expect(await statuses()).toEqual([500, 200]);

    // `*` stands for any method and any path. With `untilCleared` the fault stays after use, so
    // both requests get 401.
    await scriptFault({
      method: '*',
      path: '*',
      action: { kind: 'status', status: 401 },
      repeat: 'untilCleared',
    });
    expect(await statuses()).toEqual([401, 401]);
    // The wildcard does not catch this call, since admin requests skip the fault step; otherwise a
    // kept `*` fault could not be cleared.
    expect(
      (await sandbox.app.inject({ method: 'DELETE', url: '/__admin/faults' })).statusCode,
    ).toBe(204);
    expect(await statuses()).toEqual([200, 200]);
  });

  it('matches method and path exactly, ignoring the query', async () => {
    // The matching request goes last because the fault works once. Had the GET or `/brand/x`
    // wrongly taken it, the final POST would not answer 500.
    await scriptFault({ method: 'POST', path: '/brand', action: { kind: 'status', status: 500 } });
    const get = await getDemoBrand();
    const sub = await sandbox.app.inject({ method: 'POST', url: '/brand/x', headers: api });
    const post = await sandbox.app.inject({
      method: 'POST',
      url: '/brand?tenantId=demo',
      headers: api,
    });
    expect([get.statusCode, sub.statusCode, post.statusCode]).toEqual([200, 404, 500]);
  });

  it('removes one fault by id', async () => {
    const id = await scriptFault({
      method: 'GET',
      path: '/brand',
      action: { kind: 'status', status: 500 },
    });
    expect(
      (await sandbox.app.inject({ method: 'DELETE', url: `/__admin/faults/${id}` })).statusCode,
    ).toBe(204);
    // The second delete answers 404, which shows that the first one removed the fault and did not
    // merely accept the id.
    expect(
      (await sandbox.app.inject({ method: 'DELETE', url: `/__admin/faults/${id}` })).statusCode,
    ).toBe(404);
    const response = await getDemoBrand();
    expect(response.statusCode).toBe(200);
  });

  it('delays the normal answer', async () => {
    await scriptFault({ method: 'GET', path: '/brand', action: { kind: 'delay', ms: 300 } });
    const started = Date.now();
    const response = await getDemoBrand();
    // Allows 10 ms less than the scripted 300, since a timer and the millisecond clock need not
    // agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // A delay does not replace the answer: after the wait the request goes on to its route.
    expect(response.statusCode).toBe(200);
    expect((response.json() as { tenantId: string }).tenantId).toBe('demo');
  });

  it('drops the connection without an answer', async () => {
    // Port 0 lets the system pick a free port; the number is known once `listen` has resolved, so
    // it is read afterwards.
    await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = sandbox.app.server.address() as AddressInfo;
    await scriptFault({ method: 'GET', path: '/brand', action: { kind: 'drop' } });
    // Node reports "socket hang up" when the connection closes before an answer has come.
    await expect(httpGet(port, '/brand?tenantId=demo')).rejects.toThrow(/socket hang up/);
    // A dropped request is logged, but its status stays null because no answer was sent.
    expect(await requests()).toMatchObject([{ path: '/brand', status: null }]);
    // The fault is used up and the server still runs, so the same request now succeeds.
    expect(await httpGet(port, '/brand?tenantId=demo')).toBe(200);
  });

  // Each payload has one defect and is otherwise acceptable, so a 400 points at the rule named in
  // the row.
  it.each([
    ['no method', { path: '/brand', action: { kind: 'drop' } }],
    ['a path with a query', { method: 'GET', path: '/brand?x=1', action: { kind: 'drop' } }],
    ['an unknown kind', { method: 'GET', path: '/brand', action: { kind: 'explode' } }],
    [
      'a redirect without location',
      { method: 'GET', path: '/brand', action: { kind: 'redirect' } },
    ],
    [
      'a status out of range',
      { method: 'GET', path: '/brand', action: { kind: 'status', status: 42 } },
    ],
    [
      'an unknown repeat',
      { method: 'GET', path: '/brand', action: { kind: 'drop' }, repeat: 'twice' },
    ],
  ])('refuses a fault with %s', async (_name, payload) => {
    // Posts directly, because `scriptFault` insists on 201 and its parameter type would not accept
    // these payloads.
    const response = await sandbox.app.inject({ method: 'POST', url: '/__admin/faults', payload });
    expect(response.statusCode).toBe(400);
    expect((response.json() as { error: { code: string } }).error.code).toBe(
      'SANDBOX_E_BAD_ADMIN_REQUEST',
    );
    // A refused script must leave nothing behind that could hit a later request.
    expect((await sandbox.app.inject({ method: 'GET', url: '/__admin/faults' })).json()).toEqual({
      faults: [],
    });
  });
});

describe('reset and sessions', () => {
  it('issues a session for a seeded member and forgets it, the faults and the log on reset', async () => {
    const issued = await sandbox.app.inject({
      method: 'POST',
      url: '/__admin/sessions',
      payload: { tenantId: 'demo', email: 'alice@demo.example' },
    });
    expect(issued.statusCode).toBe(201);
    const { token, memberId } = issued.json() as { token: string; memberId: number };
    // Member ids come from the seed data, so this value is stable from one sandbox to the next.
    expect(memberId).toBe(101);
    // Looks into the server's state directly; the lookup takes the tenant and the whole header
    // value, including `Bearer `.
    expect(sandbox.context.state.memberOfAuthorization('demo', `Bearer ${token}`)?.email).toBe(
      'alice@demo.example',
    );
    await scriptFault({ method: 'GET', path: '/brand', action: { kind: 'status', status: 500 } });
    // Adds a log entry without using up the fault, which waits for `/brand`. A session, a fault
    // and log entries are now present for the reset to remove.
    await sandbox.app.inject({ method: 'GET', url: '/nowhere', headers: api });

    expect((await sandbox.app.inject({ method: 'POST', url: '/__admin/reset' })).statusCode).toBe(
      204,
    );
    expect(sandbox.context.state.memberOfAuthorization('demo', `Bearer ${token}`)).toBeUndefined();
    // Has to come before the brand request below, which adds an entry itself.
    expect(await requests()).toEqual([]);
    const brand = await getDemoBrand();
    // 200, not 500: the fault scripted before the reset is gone.
    expect(brand.statusCode).toBe(200);
  });

  // Columns: requested type, status, claim expected in the token. An undefined type is dropped
  // when the payload becomes JSON, so the first row tests the default, `password`; an unknown type
  // is refused.
  it.each([
    [undefined, 201, 'password'],
    ['sso_with_jwt', 201, 'sso_with_jwt'],
    ['magic', 400, undefined],
  ])(
    'issues a session with authenticateType %s as a JWT with that claim',
    async (type, status, claim) => {
      const response = await sandbox.app.inject({
        method: 'POST',
        url: '/__admin/sessions',
        payload: { tenantId: 'demo', email: 'alice@demo.example', authenticateType: type },
      });
      expect(response.statusCode).toBe(status);
      // A refused request has no token to look into.
      if (claim === undefined) return;
      const { token, authenticateType } = response.json() as {
        token: string;
        authenticateType: string;
      };
      // A JWT is three parts joined by dots; the middle one is base64url-encoded JSON with the
      // claims. It is decoded without checking the signature.
      const payload = JSON.parse(
        Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
      ) as {
        authenticate_type: string;
      };
      // The type is reported twice, in the response and inside the token, and the two must agree.
      expect([authenticateType, payload.authenticate_type]).toEqual([claim, claim]);
    },
  );

  // The same address gets a session in `demo` above, so the tenant has to count in the lookup as
  // well as the address.
  it('refuses a session for an unknown member', async () => {
    const response = await sandbox.app.inject({
      method: 'POST',
      url: '/__admin/sessions',
      payload: { tenantId: 'sakura', email: 'alice@demo.example' },
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('hosts', () => {
  // The same path is tried on different hosts: `/brand` answers on the API host and `/` on a
  // community host, and swapped round both give 404. The admin row shows that those routes work
  // without a sandbox host name.
  it.each([
    ['the brand on the API host', 'api.localhost:8443', '/brand?tenantId=demo', 200],
    ['the brand on a community host', 'demo.web.localhost:8443', '/brand?tenantId=demo', 404],
    ['a community page on its host', 'demo.web.localhost:8443', '/', 200],
    ['a community page of an unknown community', 'nobody.web.localhost:8443', '/', 404],
    ['a community page on the API host', 'api.localhost:8443', '/', 404],
    ['the admin API on the loopback address', '127.0.0.1:8443', '/__admin/health', 200],
  ])('answers %s', async (_name, host, url, status) => {
    // `inject` resolves no names, so the Host header alone selects the routes.
    const response = await sandbox.app.inject({ method: 'GET', url, headers: { host } });
    expect(response.statusCode).toBe(status);
  });
});

describe('brand flags', () => {
  // Takes `unknown` so that malformed payloads can be passed too; the cast just satisfies the type
  // of `inject`.
  const setFlags = (payload: unknown) =>
    sandbox.app.inject({ method: 'POST', url: '/__admin/brand', payload: payload as object });

  it('sets 1/0 flags until the next reset, and refuses anything else', async () => {
    expect(
      (await setFlags({ tenantId: 'demo', flags: { isEnabledPostRecommend: 1 } })).statusCode,
    ).toBe(204);
    expect((await getDemoBrand()).json()).toMatchObject({ isEnabledPostRecommend: 1 });
    // In turn: a field that is not a flag, a value other than 1 or 0, an unknown tenant, and no
    // flags at all.
    for (const bad of [
      { tenantId: 'demo', flags: { name: 1 } },
      { tenantId: 'demo', flags: { isEnabledPostRecommend: 2 } },
      { tenantId: 'nowhere', flags: {} },
      { tenantId: 'demo' },
    ]) {
      expect((await setFlags(bad)).statusCode).toBe(400);
    }
    await sandbox.app.inject({ method: 'POST', url: '/__admin/reset' });
    // Back to 0, the value before the change, so the flag lived in state that the reset rebuilds.
    expect((await getDemoBrand()).json()).toMatchObject({ isEnabledPostRecommend: 0 });
  });
});

describe('extra groups', () => {
  const addGroups = (payload: unknown) =>
    sandbox.app.inject({ method: 'POST', url: '/__admin/groups', payload: payload as object });

  it('adds groups a post can go to until the next reset, and refuses anything else', async () => {
    const issued = await sandbox.app.inject({
      method: 'POST',
      url: '/__admin/sessions',
      payload: { tenantId: 'demo', email: 'admin@demo.example' },
    });
    const { token } = issued.json() as { token: string };
    // Lists through the normal API route as the signed-in admin, so the test sees what the app
    // would see.
    const groupNames = async () => {
      const response = await sandbox.app.inject({
        method: 'GET',
        url: '/admin/group/list/post?tenantId=demo&boxId=talk001&categoryIndex=0',
        headers: { ...api, authorization: `Bearer ${token}` },
      });
      return (response.json() as { groupName: string }[]).map((group) => group.groupName);
    };
    // The seeded count is measured, not written down, so the test survives a change of seed data.
    const seeded = await groupNames();

    expect((await addGroups({ tenantId: 'demo', count: 1000 })).statusCode).toBe(204);
    const grown = await groupNames();
    expect(grown).toHaveLength(seeded.length + 1000);
    // New groups follow the seeded ones and are numbered from 1. With n seeded groups, indexes n
    // and n + 1 hold numbers 1 and 2, and the last holds 1000, so the list comes back whole.
    expect(grown.slice(seeded.length, seeded.length + 2)).toEqual([
      'Extra group 1',
      'Extra group 2',
    ]);
    expect(grown.at(-1)).toBe('Extra group 1000');
    // Zero, a fraction and a numeric string are refused, as are an unknown and a missing tenant;
    // `'10'` is not converted to a number.
    for (const bad of [
      { tenantId: 'demo', count: 0 },
      { tenantId: 'demo', count: 1.5 },
      { tenantId: 'demo', count: '10' },
      { tenantId: 'nowhere', count: 10 },
      { count: 10 },
    ]) {
      expect((await addGroups(bad)).statusCode).toBe(400);
    }

    await sandbox.app.inject({ method: 'POST', url: '/__admin/reset' });
    // The reset forgot the earlier session, and `groupNames` still holds its token, so the test
    // signs in again and repeats the request with the new one.
    const again = await sandbox.app.inject({
      method: 'POST',
      url: '/__admin/sessions',
      payload: { tenantId: 'demo', email: 'admin@demo.example' },
    });
    expect(again.statusCode).toBe(201);
    const response = await sandbox.app.inject({
      method: 'GET',
      url: '/admin/group/list/post?tenantId=demo&boxId=talk001&categoryIndex=0',
      headers: { ...api, authorization: `Bearer ${(again.json() as { token: string }).token}` },
    });
    expect(response.json()).toHaveLength(seeded.length);
  });
});

describe('extra drafts', () => {
  const addDrafts = (payload: unknown) =>
    sandbox.app.inject({ method: 'POST', url: '/__admin/drafts', payload: payload as object });
  // Signs in on each call, so it still works after a reset has thrown earlier sessions away.
  const draftsOf = async (email: string) => {
    const issued = await sandbox.app.inject({
      method: 'POST',
      url: '/__admin/sessions',
      payload: { tenantId: 'demo', email },
    });
    const { token } = issued.json() as { token: string };
    const response = await sandbox.app.inject({
      method: 'GET',
      url: '/post/list/user/draft?tenantId=demo',
      headers: { ...api, authorization: `Bearer ${token}` },
    });
    return (response.json() as { posts: { postTitle: string | null; images: string[] }[] }).posts;
  };

  it('adds a member’s drafts with their images until the next reset, and refuses bad input', async () => {
    const seeded = await draftsOf('alice@demo.example');
    expect(
      (await addDrafts({ tenantId: 'demo', email: 'alice@demo.example', count: 1000 })).statusCode,
    ).toBe(204);
    const grown = await draftsOf('alice@demo.example');
    expect(grown).toHaveLength(seeded.length + 1000);
    // Picks the added drafts by title, so the test does not depend on where they stand among the
    // seeded ones. A draft without a title compares as undefined and is left out.
    const extra = grown.filter((draft) => draft.postTitle?.startsWith('Extra draft') === true);
    // The number of images varies from draft to draft, including none, so lists can be tried with
    // different layouts.
    expect(extra.slice(0, 4).map((draft) => [draft.postTitle, draft.images.length])).toEqual([
      ['Extra draft 1', 1],
      ['Extra draft 2', 3],
      ['Extra draft 3', 4],
      ['Extra draft 4', 0],
    ]);
    // Index 2 is `Extra draft 3`, the one with four images; its addresses must point at the host
    // of its own community.
    expect(extra[2]?.images[0]).toMatch(/^https:\/\/demo\..+\/design\/photo-1\.svg$/);
    // The drafts belong to the member named in the call; another member of the tenant gets none.
    expect(await draftsOf('bob@demo.example')).toHaveLength(0);
    // 1000 was accepted above and 2001 is refused here, so the upper limit lies between them. The
    // other rows are zero, an unknown member, an unknown tenant and a missing address.
    for (const bad of [
      { tenantId: 'demo', email: 'alice@demo.example', count: 0 },
      { tenantId: 'demo', email: 'alice@demo.example', count: 2001 },
      { tenantId: 'demo', email: 'nobody@demo.example', count: 1 },
      { tenantId: 'nowhere', email: 'alice@demo.example', count: 1 },
      { tenantId: 'demo', count: 1 },
    ]) {
      expect((await addDrafts(bad)).statusCode).toBe(400);
    }
    await sandbox.app.inject({ method: 'POST', url: '/__admin/reset' });
    expect(await draftsOf('alice@demo.example')).toHaveLength(seeded.length);
  });
});
