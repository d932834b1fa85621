/*
 * Checks which addresses receive the session credential. Every row runs one GET through
 * `onRequest` with a different base address, and the request already holds an old bearer token and
 * a session cookie. The three header checks then show whether the credential was kept, replaced or
 * removed, while the user agent is expected in every case.
 */
import { describe, expect, it } from 'vitest';
import { headerValue, type HttpRequest } from '@/platform/http/http_request';
import { RequestDecorationInterceptor } from '@/data/infra/api/interceptor/request_decoration_interceptor';

const apiBaseUrl = 'https://api.quorvine.example/v1/';

function decorate(baseUrl: string): HttpRequest {
  const interceptor = new RequestDecorationInterceptor({
    apiBaseUrl,
    userAgent: () => 'QuorvineApp/1.0',
    credentials: { getToken: () => 'S', getTempTokenAfterSignUp: () => undefined },
    tenantId: () => 'acme',
    logBodies: false,
  });
  // The old token makes both outcomes visible: on the API origin it must become `Bearer S`,
  // elsewhere it must vanish. The cookie is not written by the interceptor, only kept or dropped.
  return interceptor.onRequest({
    method: 'GET',
    baseUrl,
    path: '/brand',
    query: [],
    headers: { Authorization: 'Bearer stale', Cookie: 'jwtToken=S' },
    responseType: 'json',
  });
}

describe('the session credential', () => {
  // Scheme, host and port must all match. Capitals still pass because URL parsing lowercases the
  // host.
  it.each([
    ['the API base address', apiBaseUrl, true],
    ['another path of the API origin', 'https://api.quorvine.example/other/', true],
    ['the API host in capitals', 'https://API.quorvine.example/v1/', true],
    ['the API host over http', 'http://api.quorvine.example/v1/', false],
    ['the API host on another port', 'https://api.quorvine.example:8443/v1/', false],
    ['a host that starts with the API host', 'https://api.quorvine.example.evil.test/', false],
    ['a path that names the API host', 'https://evil.test/api.quorvine.example/v1/', false],
    ['a sub-domain of the API host', 'https://x.api.quorvine.example/v1/', false],
  ])('goes to %s: %s', (_name, baseUrl, sent) => {
    const decorated = decorate(baseUrl);
    expect(headerValue(decorated, 'Authorization')).toBe(sent ? 'Bearer S' : undefined);
    expect(headerValue(decorated, 'Cookie')).toBe(sent ? 'jwtToken=S' : undefined);
    expect(headerValue(decorated, 'User-Agent')).toBe('QuorvineApp/1.0');
  });
});
