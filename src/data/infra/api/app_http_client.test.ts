/*
 * Sends requests through the app's HTTP client, mostly to a local server, and checks what goes
 * out, which error comes back and what is logged. The client's surroundings are functions from
 * `sources()` that read and write one mutable `fixture`, so a test can change token, locale or
 * tenant between calls and find the side effects there afterwards. The server's answer has to be
 * set before sending, and log records gather in `logs`; all of this is renewed before each test.
 * Failures are expected as a `TransportException` with the app's error in `cause`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppHttpClient, type AppHttpClientSources } from '@/data/infra/api/app_http_client';
import { httpClientSettings } from '@/data/infra/api/http_client_settings';
import type { HttpMethod, HttpRequest } from '@/platform/http/http_request';
import { FetchTransport } from '@/platform/http/fetch_transport';
import { BrazeTrackerInterceptor } from '@/data/infra/api/interceptor/braze_tracker_interceptor';
import {
  closedPortBaseUrl,
  startLocalTestServer,
  type LocalTestServer,
} from '@/test_support/local_test_server';
import { TransportException } from '@/platform/http/transport_exception';
import { ApiError } from '@/data/infra/api/errors/api_error';
import { AccountLockedError } from '@/data/infra/api/errors/account_locked_error';
import { BadRequestError } from '@/data/infra/api/errors/bad_request_error';
import { CancelError } from '@/data/infra/api/errors/cancel_error';
import { ConflictError } from '@/data/infra/api/errors/conflict_error';
import { ForbiddenError } from '@/data/infra/api/errors/forbidden_error';
import { ForcedLogoutError } from '@/data/infra/api/errors/forced_logout_error';
import { InvalidMfaError } from '@/data/infra/api/errors/invalid_mfa_error';
import { MaintenanceError } from '@/data/infra/api/errors/maintenance_error';
import { NetworkError } from '@/data/infra/api/errors/network_error';
import { NotFoundError } from '@/data/infra/api/errors/not_found_error';
import { ServerError } from '@/data/infra/api/errors/server_error';
import { TimeoutError } from '@/data/infra/api/errors/timeout_error';
import { UnauthorizedError } from '@/data/infra/api/errors/unauthorized_error';
import { UnknownApiError } from '@/data/infra/api/errors/unknown_api_error';
import { UnprocessableEntityError } from '@/data/infra/api/errors/unprocessable_entity_error';
import { logger, type LogRecord } from '@/foundation/logger';
import { ApiClient } from '@/data/infra/api/api_client';
import { sessionTags } from '@/data/infra/api/interceptor/session_time_out_interceptor';

interface Fixture {
  token?: string | undefined;
  tempToken?: string;
  locale?: string;
  tenantId: string;
  /**
   * An undefined entry records a switch to maintenance without a page, which differs from no
   * switch at all.
   */
  maintenanceSwitches: (string | undefined)[];
  sessionTimeOuts: number;
  postEvents: { name: string; time: number }[];
}

let server: LocalTestServer;
let fixture: Fixture;
let logs: LogRecord[];

beforeAll(async () => {
  server = await startLocalTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // No token is set, so a test starts signed out unless it says otherwise.
  fixture = { tenantId: 'acme', maintenanceSwitches: [], sessionTimeOuts: 0, postEvents: [] };
  server.requests.length = 0;
  // The default answer, for tests that care about the request alone.
  reply(200, '{}');
  logs = [];
  logger.setSinks([{ write: (record) => logs.push(record) }]);
});
// The logger is shared, so the sink is taken off again and later records do not land in a finished
// test's list.
afterEach(() => logger.setSinks([]));

/**
 * The functions read `fixture` when they are called, so a change made after the client was built
 * still takes effect.
 */
function sources(): AppHttpClientSources {
  return {
    userAgent: () => 'QuorvineApp/1.0',
    credentials: {
      getToken: () => fixture.token,
      getTempTokenAfterSignUp: () => fixture.tempToken,
    },
    tenantId: () => fixture.tenantId,
    languageCode: () => fixture.locale,
    switchToMaintenance: (url) => fixture.maintenanceSwitches.push(url),
    // A sign-up token alone does not count as being logged in.
    isLoggedIn: () => fixture.token !== undefined,
    currentSession: sessionTags(() => fixture.token),
    raiseSessionTimeOut: () => fixture.sessionTimeOuts++,
    // Stays true after the first time-out until a new fixture sets the counter back to 0.
    isSessionTimedOut: () => fixture.sessionTimeOuts > 0,
    sendPostEvent: (name) => {
      // The time is kept so that a test can compare it with the moment of the server's answer.
      fixture.postEvents.push({ name, time: performance.now() });
      return Promise.resolve();
    },
  };
}

/**
 * Builds a new client on each call, so what carries over from one send to the next is the fixture
 * and not state inside a client.
 */
function client(
  baseUrl = server.baseUrl,
  receiveTimeoutMs = 2000,
  logBodies = true,
): AppHttpClient {
  return AppHttpClient.create(
    httpClientSettings(baseUrl, { receiveTimeoutMs, logBodies }),
    new FetchTransport(),
    sources(),
  );
}

/**
 * `extra` is spread last and replaces whole fields, headers and query included. The request
 * carries its own base address, so a test for another server has to override it here, not just in
 * `client`.
 */
function request(method: HttpMethod, path: string, extra: Partial<HttpRequest> = {}): HttpRequest {
  return { ...client().newRequest(method, path), ...extra };
}

/**
 * The extra headers come after the default content type, so a test can replace that as well.
 */
function reply(status: number, body = '', headers: Record<string, string> = {}): void {
  server.handle((_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json', ...headers }).end(body);
  });
}

async function failure(promise: Promise<unknown>): Promise<TransportException> {
  // A success becomes undefined and then fails the check below, so a call that unexpectedly
  // succeeds cannot pass for a failure.
  const error: unknown = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof TransportException))
    throw new Error(`Expected a transport failure, got ${String(error)}`);
  return error;
}

function lastRequest(): { url: URL; headers: Record<string, string | string[] | undefined> } {
  const recorded = server.requests.at(-1);
  if (recorded === undefined) throw new Error('No request reached the server');
  return { url: new URL(recorded.url, server.baseUrl), headers: recorded.headers };
}

describe('request decoration', () => {
  // The session token wins over the sign-up token, which is used when it is the only one.
  it.each([
    { token: 'S', tempToken: 'T', expected: 'Bearer S' },
    { token: 'S', tempToken: undefined, expected: 'Bearer S' },
    { token: undefined, tempToken: 'T', expected: 'Bearer T' },
    { token: undefined, tempToken: undefined, expected: undefined },
  ])(
    'token $token and sign-up token $tempToken send $expected',
    async ({ token, tempToken, expected }) => {
      if (token !== undefined) fixture.token = token;
      if (tempToken !== undefined) fixture.tempToken = tempToken;
      // The stale header must be replaced, and in the row without tokens removed, so a caller
      // cannot set the credential itself.
      await client().send(request('GET', '/brand', { headers: { authorization: 'stale' } }));
      expect(lastRequest().headers['authorization']).toBe(expected);
      expect(lastRequest().headers['user-agent']).toBe('QuorvineApp/1.0');
    },
  );

  // Of the languages tried, "ja" and "en" go out as they are; "fr" and a missing locale fall back
  // to "en".
  it.each([
    ['ja', 'ja'],
    ['en', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('locale %s sends Accept-Language %s', async (locale, expected) => {
    if (locale !== undefined) fixture.locale = locale;
    // The caller's header must give way to the app's language, not be sent beside it.
    await client().send(request('GET', '/brand', { headers: { 'Accept-Language': 'de' } }));
    expect(lastRequest().headers['accept-language']).toBe(expected);
  });

  it('sends no credential to a server on another origin', async () => {
    // A second server listens on another port, and a different port already makes a different
    // origin.
    const other = await startLocalTestServer();
    try {
      fixture.token = 'S';
      await client().send(request('GET', '/brand', { baseUrl: other.baseUrl }));
      await client().send(request('GET', '/brand'));
      expect(other.requests.map((sent) => sent.headers['authorization'])).toEqual([undefined]);
      expect(lastRequest().headers['authorization']).toBe('Bearer S');
    } finally {
      // Closed even when an expectation fails, so the extra server does not stay open.
      await other.close();
    }
  });

  it('adds tenantId after the operation parameters', async () => {
    await client().send(
      request('GET', '/brand', {
        query: [
          ['page', 2],
          ['word', 'a b+c'],
        ],
      }),
    );
    // The space becomes %20 and the literal plus %2B; a bare "+" would be read as a space by form
    // decoding.
    expect(lastRequest().url.search).toBe('?page=2&word=a%20b%2Bc&tenantId=acme');
  });

  // Of these paths only the one with a segment after a leading /tenant/ goes without the
  // parameter. The bare path, the longer word and a later "tenant" segment keep it; null means the
  // parameter is absent.
  it.each([
    ['/tenant/abc', null],
    ['/tenant', 'acme'],
    ['/tenants', 'acme'],
    ['/user/tenant/x', 'acme'],
  ])('path %s carries tenantId %s', async (path, expected) => {
    await client().send(request('GET', path));
    expect(lastRequest().url.pathname).toBe(path);
    expect(lastRequest().url.searchParams.get('tenantId')).toBe(expected);
  });

  // The parameter stays in the query with an empty value and is not dropped.
  it('sends an empty tenantId before a community is chosen', async () => {
    fixture.tenantId = '';
    await client().send(request('GET', '/brand'));
    expect(lastRequest().url.search).toBe('?tenantId=');
  });

  it('joins a base address with a trailing slash and a path with one slash', async () => {
    await client().send(request('GET', '/post/1'));
    // Compares the raw recorded URL, where a doubled slash would show as //post/1.
    expect(server.requests.at(-1)?.url).toBe('/post/1?tenantId=acme');
  });
});

describe('error mapping', () => {
  const body = '{"error":{"code":"POST_E_NOT_ALLOWED"}}';

  // The class follows from the status. 429 and 501 have no class of their own, so 501 ends as
  // `UnknownApiError` although other 5xx statuses give `ServerError`.
  it.each([
    [400, BadRequestError],
    [401, UnauthorizedError],
    [403, ForbiddenError],
    [404, NotFoundError],
    [409, ConflictError],
    [422, UnprocessableEntityError],
    [455, InvalidMfaError],
    [456, ForcedLogoutError],
    [500, ServerError],
    [502, ServerError],
    [503, ServerError],
    [504, ServerError],
    [429, UnknownApiError],
    [501, UnknownApiError],
  ])('status %i fails with %O and the server code', async (status, errorClass) => {
    reply(status, body);
    const thrown = await failure(client().send(request('POST', '/post')));
    expect(thrown.kind).toBe('badResponse');
    expect(thrown.cause).toBeInstanceOf(errorClass);
    expect((thrown.cause as ApiError).errorCode).toBe('POST_E_NOT_ALLOWED');
    // The app error keeps a transport exception of its own, through which the status can still be
    // read.
    expect((thrown.cause as ApiError).transportException.response?.status).toBe(status);
  });

  // A handler that tests for `ApiError` does not catch this one, so a locked account needs its own
  // branch.
  it('gives AccountLockedError, not an ApiError, for 423', async () => {
    reply(423, body);
    const thrown = await failure(client().send(request('POST', '/signin')));
    expect(thrown.cause).toBeInstanceOf(AccountLockedError);
    expect(thrown.cause).not.toBeInstanceOf(ApiError);
  });

  // The code is taken when it is a string inside an `error` object of a JSON object. With any of
  // these shapes the status still decides the class, and the odd body does not replace it with a
  // reading failure.
  it.each([
    ['error is text', '{"error":"POST_E_NOT_ALLOWED"}', 'application/json'],
    ['code is a number', '{"error":{"code":7}}', 'application/json'],
    ['body is a list', '[{"error":{"code":"X"}}]', 'application/json'],
    ['body is text', 'error: {"code":"X"}', 'text/plain'],
    ['body is malformed JSON', '{"error":', 'application/json'],
    ['body is empty', '', 'application/json'],
  ])('has no errorCode when the %s', async (_case, text, contentType) => {
    reply(400, text, { 'content-type': contentType });
    const thrown = await failure(client().send(request('GET', '/brand')));
    expect(thrown.cause).toBeInstanceOf(BadRequestError);
    expect((thrown.cause as ApiError).errorCode).toBeUndefined();
  });

  it('gives NetworkError on a closed port, without an answer or errorCode', async () => {
    const baseUrl = await closedPortBaseUrl();
    // The closed port is given to both client and request, since the request holds the address
    // that is used.
    const thrown = await failure(client(baseUrl).send(request('GET', '/brand', { baseUrl })));
    expect(thrown.kind).toBe('connectionError');
    expect(thrown.cause).toBeInstanceOf(NetworkError);
    expect((thrown.cause as NetworkError).errorCode).toBeUndefined();
  });

  it('gives TimeoutError when the answer stalls', async () => {
    // The handler never ends the response, so nothing but the 150 ms limit can finish the call.
    server.handle(() => undefined);
    const started = performance.now();
    const thrown = await failure(client(server.baseUrl, 150).send(request('GET', '/brand')));
    expect(thrown.kind).toBe('receiveTimeout');
    expect(thrown.cause).toBeInstanceOf(TimeoutError);
    // The bound lies below the 2000 ms default, so passing proves that the shorter limit was
    // applied.
    expect(performance.now() - started).toBeLessThan(1500);
  });

  // The head has arrived by then, so the limit has to cover reading the body too.
  it('gives TimeoutError when the body stalls after the head', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"a":');
    });
    const thrown = await failure(client(server.baseUrl, 150).send(request('GET', '/brand')));
    expect(thrown.cause).toBeInstanceOf(TimeoutError);
  });

  it('gives NetworkError when the socket breaks while the answer is read', async () => {
    server.handle((_request, response) => {
      // The head promises 100 bytes but 5 are written before the socket is destroyed, which leaves
      // the body incomplete.
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      response.write('{"a":');
      setTimeout(() => response.socket?.destroy(), 20);
    });
    const thrown = await failure(client().send(request('GET', '/brand')));
    // The kind differs from that of a refused connection, yet the app sees the same
    // `NetworkError`.
    expect(thrown.kind).toBe('unknown');
    expect(thrown.cause).toBeInstanceOf(NetworkError);
  });

  it('gives CancelError when the caller aborts, before or during the call', async () => {
    server.handle(() => undefined);
    const during = new AbortController();
    // `failure` is attached before the abort, so the rejection is handled as soon as it happens.
    const pending = failure(client().send(request('GET', '/brand', { signal: during.signal })));
    setTimeout(() => during.abort(), 30);
    expect((await pending).cause).toBeInstanceOf(CancelError);

    const before = new AbortController();
    // A signal fires its abort event once, so a client that merely listened from now on would miss
    // this one.
    before.abort();
    const thrown = await failure(
      client().send(request('GET', '/brand', { signal: before.signal })),
    );
    expect(thrown.cause).toBeInstanceOf(CancelError);
  });

  it('gives UnknownApiError for a failure raised inside the chain', async () => {
    const broken = AppHttpClient.create(httpClientSettings(server.baseUrl), new FetchTransport(), {
      ...sources(),
      // Throws while the request is still being prepared, so even a failure on the app's own side
      // arrives as a transport exception.
      tenantId: () => {
        throw new RangeError('no tenant');
      },
    });
    const thrown = await failure(broken.send(request('GET', '/brand')));
    expect(thrown.kind).toBe('unknown');
    expect(thrown.cause).toBeInstanceOf(UnknownApiError);
    expect(server.requests).toHaveLength(0);
  });

  it('passes a success whose body is malformed; reading is left to the caller', async () => {
    // The counterpart to the malformed error body: with status 200 the raw text is handed over and
    // nothing is thrown.
    reply(200, '{"a":');
    const response = await client().send(request('GET', '/brand'));
    expect(response.bodyText).toBe('{"a":');
  });
});

describe('maintenance', () => {
  it('switches to the redirect page and fails the call with MaintenanceError', async () => {
    // The redirect is not followed. Its relative location is resolved against the server's
    // address, so "/m1" becomes a full URL.
    reply(302, '', { location: '/m1' });
    const thrown = await failure(client().send(request('POST', '/comment')));
    expect(thrown.cause).toBeInstanceOf(MaintenanceError);
    expect(fixture.maintenanceSwitches).toEqual([new URL('/m1', server.baseUrl).href]);
  });

  // Two schemes that are not web pages and one URL that does not parse. The list stays empty, so
  // no switch happens, not even one without a page.
  it.each([['javascript:x'], ['mailto:a@b.example'], ['http://[']])(
    'ignores the location %s but still fails the call',
    async (location) => {
      reply(302, '', { location });
      const thrown = await failure(client().send(request('GET', '/brand')));
      expect(thrown.cause).toBeInstanceOf(MaintenanceError);
      expect(fixture.maintenanceSwitches).toEqual([]);
    },
  );

  it('treats a browser opaque redirect as maintenance without a page', async () => {
    // Browsers hide status and headers of a redirect that fetch was told not to follow, so there
    // is no location to read. A stub stands in for fetch because the local server cannot produce
    // this.
    const opaque = { type: 'opaqueredirect', status: 0 } as unknown as Response;
    const browserClient = AppHttpClient.create(
      httpClientSettings(server.baseUrl),
      new FetchTransport(() => Promise.resolve(opaque)),
      sources(),
    );
    const thrown = await failure(browserClient.send(request('GET', '/brand')));
    expect(thrown.cause).toBeInstanceOf(MaintenanceError);
    expect(fixture.maintenanceSwitches).toEqual([undefined]);
    expect(logs.map((record) => record.message)).toContain(
      'Maintenance is in progress, but location is not set.',
    );
  });
});

describe('session time-out', () => {
  // Raising takes both a 401 and a signed-in user. The call fails with the error of its status in
  // each row, whether or not a time-out was raised.
  it.each([
    { signedIn: true, status: 401, raised: 1 },
    { signedIn: false, status: 401, raised: 0 },
    { signedIn: true, status: 403, raised: 0 },
  ])('signed in $signedIn with $status raises $raised', async ({ signedIn, status, raised }) => {
    if (signedIn) fixture.token = 'S';
    reply(status);
    const thrown = await failure(client().send(request('GET', '/user/self')));
    expect(fixture.sessionTimeOuts).toBe(raised);
    expect(thrown.cause).toBeInstanceOf(status === 401 ? UnauthorizedError : ForbiddenError);
  });

  it('sends nothing once the time-out is raised, until it is reset', async () => {
    fixture.token = 'S';
    reply(401);
    await failure(client().send(request('GET', '/user')));
    // This is a second client, so the refusal comes from the time-out recorded in the fixture. It
    // ends as a cancellation, and the server sees just the first request.
    const refused = await failure(client().send(request('GET', '/brand')));
    expect(refused.cause).toBeInstanceOf(CancelError);
    expect(server.requests.map((sent) => sent.url)).toEqual(['/user?tenantId=acme']);
  });

  // The operation loads its answer's module before it sends, so the session can change first.
  const question = (api: ApiClient) => api.getIcebreakerQuestion(false);
  // A call made with a token is cancelled when that token is gone or replaced at sending. One made
  // without a token goes through and takes the token present by then.
  it.each([
    { at: 'S', then: undefined, sent: false },
    { at: 'S', then: 'T', sent: false },
    { at: 'S', then: 'S', sent: true },
    { at: undefined, then: 'T', sent: true },
  ])(
    'an operation called with token $at and sending with $then is sent: $sent',
    async ({ at, then, sent }) => {
      fixture.token = at;
      reply(200);
      const api = new ApiClient(client());
      // Deliberately not awaited: the call is bound to the current token but has not been sent, so
      // the next line changes the session in between.
      const running = question(api);
      fixture.token = then;
      if (sent) {
        await running;
        expect(server.requests.map((request) => request.headers['authorization'])).toEqual([
          then === undefined ? undefined : `Bearer ${then}`,
        ]);
      } else {
        expect((await failure(running)).cause).toBeInstanceOf(CancelError);
        expect(server.requests).toEqual([]);
      }
      // Cancelling for a changed session does not count as a time-out.
      expect(fixture.sessionTimeOuts).toBe(0);
    },
  );

  it('binds a later operation to the session stored when it is called', async () => {
    fixture.token = 'S';
    reply(200);
    const api = new ApiClient(client());
    await failure(
      (() => {
        // The first call starts under "S" and is cancelled, as the token is "T" before it sends.
        const running = question(api);
        fixture.token = 'T';
        return running;
      })(),
    );
    // The same `api` succeeds now, which shows that the session is taken at each call and not when
    // the client is built.
    await question(api);
    expect(server.requests.map((request) => request.headers['authorization'])).toEqual([
      'Bearer T',
    ]);
  });
});

describe('Braze tracking', () => {
  it('sends the event of a tracked POST before its delayed answer arrives', async () => {
    let answeredAt = 0;
    // The answer is held back for 80 ms and is a 500, so the event can depend neither on the
    // answer nor on success.
    server.handle((_request, response) => {
      setTimeout(() => {
        answeredAt = performance.now();
        response.writeHead(500).end();
      }, 80);
    });
    await failure(client().send(request('POST', '/post/like')));
    // The event name is the method, an underscore and the path.
    expect(fixture.postEvents.map((event) => event.name)).toEqual(['POST_/post/like']);
    expect(fixture.postEvents[0]?.time).toBeLessThan(answeredAt);
  });

  // Tracking needs both a POST and a listed path: an id in the path, a GET or a DELETE goes
  // without an event.
  it.each([
    ['POST', '/post/123'],
    ['GET', '/post'],
    ['DELETE', '/comment'],
  ] as const)('sends nothing for %s %s', async (method, path) => {
    await client().send(request(method, path));
    expect(fixture.postEvents).toEqual([]);
  });

  it('only logs the event name when analytics are off', async () => {
    const sent: string[] = [];
    const tracker = new BrazeTrackerInterceptor((name) => {
      sent.push(name);
      return Promise.resolve();
    }, false);
    tracker.onRequest(request('POST', '/post'));
    // Waits one timer turn, so an event sent asynchronously would have arrived before the list is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([]);
    expect(logs.map((record) => record.message)).toContain(
      'Track event for api call, if shouldSendAnalytics(false). eventName: POST_/post',
    );
  });

  it('is not held back by a failing event', async () => {
    const failing = AppHttpClient.create(httpClientSettings(server.baseUrl), new FetchTransport(), {
      ...sources(),
      // The rejection must neither reach the caller nor change the response.
      sendPostEvent: () => Promise.reject(new Error('vendor down')),
    });
    const response = await failing.send(request('POST', '/post'));
    expect(response.status).toBe(200);
  });
});

describe('logs', () => {
  // Joins the error as text and as JSON, so a secret is found both in its message and in its
  // nested properties.
  function logText(): string {
    return logs
      .map((record) => `${record.message} ${String(record.error)} ${JSON.stringify(record.error)}`)
      .join('\n');
  }

  it('masks credentials at any depth of an answer', async () => {
    reply(200, '{"token":"s3cr3t","x":[{"deviceToken":"d1","ApiKey":"k9"}],"name":"Ann"}');
    await client().send(request('GET', '/user/self'));
    const text = logText();
    // Proves that the body was logged at all; otherwise the check for missing secrets would pass
    // on an empty log.
    expect(text).toContain('"name":"Ann"');
    // Covers a top-level field, one inside a list, and a key that differs in capitals.
    expect(text).not.toMatch(/s3cr3t|d1|k9/);
  });

  it('masks every credential field the records carry', async () => {
    const fields = [
      'jwtSecret',
      'apiToken',
      'dynamicLinkRESTApiKey',
      'passwordHash',
      'facebookAccessToken',
    ];
    reply(
      200,
      JSON.stringify({ brand: Object.fromEntries(fields.map((key) => [key, `v-${key}`])) }),
    );
    await client().send(request('GET', '/brand'));
    const text = logText();
    // The key stays readable and only the value is masked. The sample values share the prefix
    // "v-", so a single search below covers them all.
    for (const key of fields) expect(text).toContain(`"${key}":"***"`);
    expect(text).not.toContain('v-');
  });

  it('masks credential pairs in an answer that is not JSON', async () => {
    // Two notations in one text: an unquoted pair with "=" and a quoted value after a colon.
    reply(200, 'token=s3cr3t&password: "p@ss"', { 'content-type': 'text/plain' });
    await client().send(request('GET', '/echo'));
    expect(logText()).not.toMatch(/s3cr3t|p@ss/);
  });

  it('logs only method, path, status and length outside the develop flavour', async () => {
    reply(200, '{"name":"Ann"}');
    await client(server.baseUrl, 2000, false).send(
      request('GET', '/user/self', { query: [['q', 'x']] }),
    );
    // Exactly one record, without the query or the body; {"name":"Ann"} is 14 characters long.
    expect(logs.map((record) => record.message)).toEqual(['GET /user/self 200 (14 chars)']);
  });

  it('writes a failed sign-in without the credential, the password or the body', async () => {
    fixture.token = 'S3SS10N';
    reply(401, '{"error":{"code":"auth/user-not-found"},"email":"ann@example.com"}');
    const body = {
      kind: 'json' as const,
      value: { email: 'ann@example.com', password: 'hunter2' },
    };
    await failure(
      client().send(request('POST', '/signin', { body, query: [['mail', 'ann@example.com']] })),
    );
    const errorLines = logs.filter((record) => record.level === 'error');
    // One failed call writes one error record, not one for each layer it passes.
    expect(errorLines).toHaveLength(1);
    expect(errorLines[0]?.message).toContain('[badResponse] POST /signin 401');
    expect(logText()).not.toMatch(/Bearer|S3SS10N|hunter2|ann@example\.com/);
    // The request did carry them; the app error does not.
    expect(lastRequest().headers['authorization']).toBe('Bearer S3SS10N');
    // Shows that the password really was sent, so its absence from the log is due to the logging
    // and not to an empty request.
    expect(server.requests.at(-1)?.body).toContain('hunter2');
  });

  it('keeps neither the credential nor the request body in the app error or the thrown failure', async () => {
    fixture.token = 'S3SS10N';
    reply(400, '{"error":{"code":"auth/invalid-email"}}');
    const body = { kind: 'json' as const, value: { password: 'hunter2' } };
    const thrown = await failure(client().send(request('POST', '/signin', { body })));
    const appError = thrown.cause as ApiError;
    expect(appError.errorCode).toBe('auth/invalid-email');
    // `JSON.stringify` walks nested properties, so a header or body kept anywhere in the
    // serialised error would show.
    expect(JSON.stringify(appError.transportException)).not.toMatch(/S3SS10N|hunter2/);
    expect(JSON.stringify(thrown)).not.toMatch(/S3SS10N|hunter2/);
    // Status, method and path do remain, so a handler can still tell which call failed.
    expect(thrown.response?.status).toBe(400);
    expect(`${thrown.request.method} ${thrown.request.path}`).toBe('POST /signin');

    // The same check for a failure without an answer, as that error is built from the request
    // alone.
    const baseUrl = await closedPortBaseUrl();
    const offline = await failure(client(baseUrl).send(request('GET', '/brand', { baseUrl })));
    expect(offline.cause).toBeInstanceOf(NetworkError);
    expect(JSON.stringify(offline)).not.toContain('S3SS10N');
  });
});
