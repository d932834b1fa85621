/*
 * Runs the API client against a local HTTP server and checks both what it sends and how it reads
 * answers. `answer` sets the server's reply, the test runs `api.call`, and `sent` returns the
 * newest recorded request. The server and client are created once and shared, so the step before
 * each test clears the recorded requests and restores a 200 reply with an empty object. The last
 * group tests error unwrapping, partly with promises that never reach the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient, combineBaseUrls } from '@/data/infra/api/api_client';
import { ApiResult } from '@/data/infra/api/api_result';
import { apiPath, pathSegment } from '@/data/infra/api/api_path';
import { startLocalTestServer, type LocalTestServer } from '@/test_support/local_test_server';
import { ApiError } from '@/data/infra/api/errors/api_error';
import { TransportException } from '@/platform/http/transport_exception';
import { NotFoundError } from '@/data/infra/api/errors/not_found_error';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { ArgumentError } from '@/foundation/record/argument_error';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { localApiClient } from '@/test_support/local_api_client';
import { FormatError } from '@/foundation/record/format_error';
import { type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { slicedJsonBodyChars } from '@/platform/http/response_body';

let server: LocalTestServer;
let api: ApiClient;

// The server must be up before the client is built, because `localApiClient` takes the running
// server as its target.
beforeAll(async () => {
  server = await startLocalTestServer();
  api = localApiClient(server);
});
afterAll(() => server.close());
beforeEach(() => {
  // Without this reset, `sent` could return an earlier test's request instead of throwing when the
  // current test sent nothing.
  server.requests.length = 0;
  answer(200, '{}');
});

function answer(status: number, body: string, contentType = 'application/json'): void {
  server.handle((_request, response) => {
    response.writeHead(status, { 'content-type': contentType }).end(body);
  });
}

function sent(): { path: string; search: string; body: string; contentType: string | undefined } {
  const recorded = server.requests.at(-1);
  if (recorded === undefined) throw new Error('Nothing was sent');
  // The server's address serves as the base in case the recorded URL is relative. `pathname` keeps
  // percent escapes, so encoded segments can be compared as sent.
  const url = new URL(recorded.url, server.baseUrl);
  return {
    path: url.pathname,
    search: url.search,
    body: recorded.body,
    contentType: recorded.headers['content-type'],
  };
}

/**
 * A small record reader for the tests; a missing or non-text `name` raises `FieldTypeError`, as a
 * wrong answer shape should.
 */
const readName = (json: JsonObject): string => {
  const name = json['name'];
  if (typeof name !== 'string') throw new FieldTypeError('name must be text');
  return name;
};

describe('building the request', () => {
  it('sends query parameters in declared order without the absent ones, encodes our way, tenant last', async () => {
    await api.call(
      {
        method: 'GET',
        path: '/search/post',
        query: [
          ['word', 'a b+c&d'],
          ['boxId', undefined],
          ['page', 3],
          ['isIncludeDraft', true],
          ['categoryId', null],
        ],
      },
      ApiResult.nothing(),
    );
    // `boxId` and `categoryId` are dropped for being undefined and null. A space becomes `%20`
    // rather than `+`, a literal `+` becomes `%2B`, and `tenantId` follows though the operation
    // never listed it.
    expect(sent().search).toBe('?word=a%20b%2Bc%26d&page=3&isIncludeDraft=true&tenantId=acme');
  });

  it('sends a JSON body losslessly with the JSON content type', async () => {
    // Both numbers would change in a plain `JSON.parse` and `JSON.stringify` round trip:
    // 9007199254740993 is 2^53 + 1 and would turn into 9007199254740992, and `7.0` would turn into
    // `7`.
    const text = '{"id":9007199254740993,"score":7.0,"text":"x"}';
    await api.call(
      { method: 'POST', path: '/post', body: { kind: 'json', value: parseJsonLossless(text) } },
      ApiResult.nothing(),
    );
    expect(sent().contentType).toBe('application/json');
    expect(sent().body).toBe(text);
  });

  it.each([
    ['a/b', 'a%2Fb'],
    ['who?x=1#top', 'who%3Fx%3D1%23top'],
    ['ann+1@example.com', 'ann%2B1%40example.com'],
    ['..x', '..x'],
    [42, '42'],
  ])('inserts %s as the single segment %s', async (value, encoded) => {
    await api.call({ method: 'GET', path: apiPath`/user/${value}/profile` }, ApiResult.nothing());
    expect(sent().path).toBe(`/user/${encoded}/profile`);
  });

  // Encoding cannot help here: URL parsing resolves `.` and `..` even when written as `%2e`, which
  // would alter the path. `..x` above is an ordinary segment and passes.
  it.each(['.', '..'])('refuses the dot segment %s', (value) => {
    expect(() => pathSegment(value)).toThrow(ArgumentError);
  });

  // Undefined and blank fall back to the client's address, an absolute base replaces it, and a
  // relative one is resolved. `v2/` lands under `v1/` because the client's address ends in a
  // slash.
  it.each([
    [undefined, 'https://api.example/v1/'],
    ['  ', 'https://api.example/v1/'],
    ['https://other.example/x/', 'https://other.example/x/'],
    ['v2/', 'https://api.example/v1/v2/'],
  ])('combines base %s into %s', (baseUrl, expected) => {
    expect(combineBaseUrls('https://api.example/v1/', baseUrl)).toBe(expected);
  });
});

describe('reading the answer', () => {
  const get = { method: 'GET', path: '/x' } as const;

  it.each([
    ['record', '{"name":"Ann"}', ApiResult.record(readName), 'Ann'],
    ['list', '[{"name":"A"},{"name":"B"}]', ApiResult.list(readName), ['A', 'B']],
    ['integer', '12', ApiResult.integer(), 12],
    ['optional integer, empty', '', ApiResult.optionalInteger(), undefined],
    ['optional integer', '5', ApiResult.optionalInteger(), 5],
    ['optional record, empty', '', ApiResult.optionalRecord(readName), undefined],
    ['truth value', 'false', ApiResult.truthValue(), false],
    ['text', '{"name":"Ann"}', ApiResult.text(), '{"name":"Ann"}'],
    ['optional text, empty', '', ApiResult.optionalText(), undefined],
    ['nothing, empty', '', ApiResult.nothing(), undefined],
    ['nothing, malformed', '{"a":', ApiResult.nothing(), undefined],
  ] as const)('reads a %s', async (_kind, body, result, expected) => {
    answer(200, body);
    await expect(api.call(get, result as ApiResult<unknown>)).resolves.toEqual(expected);
  });

  // Each answer arrives with status 200, so the failure comes from reading it. `7.0` is refused as
  // an integer despite its whole value, and one null element fails the whole list.
  it.each([
    ['a record from an empty body', '', ApiResult.record(readName), FieldTypeError],
    ['a record from a list', '[]', ApiResult.record(readName), FieldTypeError],
    ['a list with a null element', '[{"name":"A"},null]', ApiResult.list(readName), FieldTypeError],
    ['malformed JSON', '{"name":', ApiResult.record(readName), FormatError],
    ['an integer from 7.0', '7.0', ApiResult.integer(), FieldTypeError],
    ['an integer beyond 2^53', '9007199254740993', ApiResult.integer(), FieldTypeError],
    ['a truth value from 1', '1', ApiResult.truthValue(), FieldTypeError],
    ['a record from a text answer', 'hello', ApiResult.record(readName), FieldTypeError],
  ] as const)(
    'fails reading %s with a reading failure, not an ApiError',
    async (_case, body, result, errorClass) => {
      answer(200, body, body === 'hello' ? 'text/plain' : 'application/json');
      // Turns the rejection into a value so one error can be checked against three classes; if the
      // call succeeded, its result would fail the first check.
      const error: unknown = await api
        .call(get, result as ApiResult<unknown>)
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(errorClass);
      expect(error).not.toBeInstanceOf(ApiError);
      expect(error).not.toBeInstanceOf(TransportException);
    },
  );

  describe('a long answer, decoded in slices', () => {
    // The 30,000 records give a body of about 649,000 characters.
    const names = Array.from({ length: 30_000 }, (_, n) => `name ${n}`);
    const body = JSON.stringify(names.map((name) => ({ name })));

    it('reads as a short one does', async () => {
      // Guards the test itself: if the threshold rose above this body's length, the sliced path
      // would no longer be exercised.
      expect(body.length).toBeGreaterThan(slicedJsonBodyChars);
      answer(200, body);
      await expect(api.call(get, ApiResult.list(readName))).resolves.toEqual(names);
    });

    // Both texts drop the closing bracket and add a bad tail, so the fault sits at the very end,
    // after all the valid elements.
    it.each([
      ['malformed JSON', `${body.slice(0, -1)},]`, FormatError],
      ['an element that is no record', `${body.slice(0, -1)},7.0]`, FieldTypeError],
    ] as const)('fails on %s as a short one does', async (_case, text, errorClass) => {
      answer(200, text);
      const error: unknown = await api.call(get, ApiResult.list(readName)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(errorClass);
      // In the malformed text a value is expected where the final `]` stands, at `length - 1`.
      // Elements count from zero, so the names fill 0 to 29,999 and the added `7.0` is element
      // 30,000.
      expect((error as Error).message).toBe(
        errorClass === FormatError
          ? `Invalid JSON: a value expected at position ${text.length - 1}`
          : `The element ${names.length} must be a JSON object.`,
      );
    });
  });
});

describe('executeUnwrappingTransportError', () => {
  it('raises the app error in place of the transport failure', async () => {
    answer(404, '');
    const error: unknown = await executeUnwrappingTransportError(() =>
      api.call({ method: 'GET', path: '/post/1' }, ApiResult.nothing()),
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NotFoundError);
  });

  it('raises a failure without a cause, or of another kind, unchanged', async () => {
    // Built without a cause, so there is no app error to raise in its place; `toBe` then checks
    // that the very same object comes out.
    const bare = new TransportException('unknown', {
      method: 'GET',
      baseUrl: 'https://api.example/',
      path: '/x',
      query: [],
      headers: {},
      responseType: 'json',
    });
    await expect(executeUnwrappingTransportError(() => Promise.reject(bare))).rejects.toBe(bare);
    const other = new FormatError('bad');
    await expect(executeUnwrappingTransportError(() => Promise.reject(other))).rejects.toBe(other);
    await expect(executeUnwrappingTransportError(() => Promise.resolve(3))).resolves.toBe(3);
  });
});
