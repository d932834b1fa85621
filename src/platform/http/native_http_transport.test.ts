import { describe, expect, it } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { NativeHttpTransport } from '@/platform/http/native_http_transport';
import { TransportException } from '@/platform/http/transport_exception';
import { SocketFailure } from '@/platform/http/socket_failure';
import type { HttpRequest } from '@/platform/http/http_request';
import { parseJsonLossless } from '@/foundation/record/json_parse';

/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold: plain `JSON.parse` would make it
 * 9007199254740992. Reading it losslessly lets the test see that the sent text keeps the last
 * digit.
 */
const request: HttpRequest = {
  method: 'POST',
  baseUrl: 'https://api.example/',
  path: '/post',
  query: [],
  headers: { 'User-Agent': 'QuorvineApp/1.0', 'Content-Type': 'application/json' },
  body: { kind: 'json', value: parseJsonLossless('{"id":9007199254740993}') },
  responseType: 'json',
};
const timeouts = { connectTimeoutMs: 1000, sendTimeoutMs: 1000, receiveTimeoutMs: 2000 };

function transport(answer: (options: HttpOptions) => Promise<HttpResponse>): {
  sent: HttpOptions[];
  native: NativeHttpTransport;
} {
  const sent: HttpOptions[] = [];
  return {
    sent,
    native: new NativeHttpTransport({
      request: (options) => {
        sent.push(options);
        return answer(options);
      },
    }),
  };
}

describe('NativeHttpTransport', () => {
  it('sends without following redirects and returns the 302 with its location', async () => {
    const { sent, native } = transport(() =>
      Promise.resolve({
        status: 302,
        headers: { Location: 'https://status.example/m' },
        data: '',
        url: '',
      }),
    );
    const answer = await native.send({
      request,
      url: 'https://api.example/post?tenantId=a',
      timeouts,
    });
    // The header name comes back in lower case with its value in a list, the shape
    // `TransportResponse` asks for.
    expect(answer).toEqual({
      status: 302,
      headers: { location: ['https://status.example/m'] },
      bodyText: '',
    });
    expect(sent[0]).toMatchObject({
      url: 'https://api.example/post?tenantId=a',
      method: 'POST',
      disableRedirects: true,
      connectTimeout: 1000,
      readTimeout: 2000,
      data: '{"id":9007199254740993}',
      headers: { 'User-Agent': 'QuorvineApp/1.0' },
    });
  });

  // The plugin delivers a JSON text without its quotes, so the word quoted must get them back to
  // be valid JSON again.
  it.each([
    [{ a: 1 }, '{"a":1}'],
    ['quoted', '"quoted"'],
    [true, 'true'],
  ])('writes a parsed JSON answer %j back to the text %s', async (data, text) => {
    const { native } = transport(() =>
      Promise.resolve({
        status: 200,
        headers: { 'Content-Type': 'application/json' },
        data,
        url: '',
      }),
    );
    expect(
      (await native.send({ request, url: 'https://api.example/post', timeouts })).bodyText,
    ).toBe(text);
  });

  // The first matching pattern wins: "connect timed out" also fits the general time-out pattern,
  // which therefore has to come later. "Connection reset" fits no kind and stays `unknown`, but
  // still gets a `SocketFailure` as its cause, as the third column says.
  it.each([
    ['connect timed out', 'connectionTimeout', false],
    ['Read timed out', 'receiveTimeout', false],
    ['Unable to resolve host "api.example"', 'connectionError', true],
    [
      'java.security.cert.CertPathValidatorException: Trust anchor not found',
      'badCertificate',
      false,
    ],
    ['Connection reset', 'unknown', true],
    ['Something else', 'unknown', false],
  ])('reports "%s" as %s', async (message, kind, socket) => {
    const { native } = transport(() => Promise.reject(new Error(message)));
    // Turning the rejection into a value lets kind and cause be checked on the same error; an
    // unexpected answer would fail the first check.
    const error: unknown = await native
      .send({ request, url: 'https://api.example/post', timeouts })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportException);
    expect((error as TransportException).kind).toBe(kind);
    expect((error as TransportException).cause instanceof SocketFailure).toBe(socket);
  });
});
