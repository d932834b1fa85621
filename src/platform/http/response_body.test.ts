/*
 * Compares the sliced decoding of an answer body with the synchronous one. Only a long body
 * decoded as JSON may come back as a promise; the other cases must give their value at once, and
 * both ways must agree on the result.
 */
import { describe, expect, it } from 'vitest';
import { jsonEquals, stringifyJson } from '@/foundation/record/json_value';
import type { ResponseType } from '@/platform/http/http_request';
import { request } from '@/test_support/api_error_fixture';
import type { HttpResponse } from '@/platform/http/http_response';
import {
  decodeResponseBody,
  decodeResponseBodyInSlices,
  slicedJsonBodyChars,
} from '@/platform/http/response_body';

function response(
  bodyText: string,
  contentType = 'application/json',
  type: ResponseType = 'json',
): HttpResponse {
  return {
    request: { ...request, responseType: type },
    status: 200,
    headers: { 'content-type': [contentType] },
    bodyText,
  };
}

/**
 * `JSON.stringify` would write the number 7.0 as 7, so the score is written as text first and its
 * quotes are then removed.
 */
const longJson = JSON.stringify({
  data: Array.from({ length: 80_000 }, (_, id) => ({ id, score: '7.0', title: `post ${id}` })),
}).replace(/"score":"7\.0"/g, '"score":7.0');

// Long enough for its decode to outlast a slice on any machine.
describe('decodeResponseBodyInSlices', () => {
  it.each([
    ['an empty body', response('')],
    ['a short JSON body', response('{"a":7.0,"b":[1,2]}')],
    ['a text answer', response('hello', 'text/plain')],
    ['a long text answer', response('x'.repeat(slicedJsonBodyChars + 1), 'text/plain')],
    ['a long body asked for as text', response(longJson, 'application/json', 'text')],
  ])('decodes %s at once, as the synchronous decode does', (_case, answer) => {
    const body = decodeResponseBodyInSlices(answer);
    expect(body).not.toBeInstanceOf(Promise);
    expect(body).toEqual(decodeResponseBody(answer));
  });

  it('decodes a long JSON body in slices to what the synchronous decode gives', async () => {
    expect(longJson.length).toBeGreaterThan(slicedJsonBodyChars);
    // The timer callback can run only if decoding gives way to the event loop; a promise that did
    // all its work in one go would leave this false.
    let timerRan = false;
    setTimeout(() => (timerRan = true), 0);
    const decoding = decodeResponseBodyInSlices(response(longJson));
    expect(decoding).toBeInstanceOf(Promise);
    const body = await decoding;
    expect(timerRan).toBe(true);
    const whole = decodeResponseBody(response(longJson));
    if (body === undefined || whole === undefined) throw new Error('no body');
    expect(jsonEquals(body, whole)).toBe(true);
    // Equal text shows that each 7.0 kept its written form and did not become 7.
    expect(stringifyJson(body)).toBe(longJson);
  });
});
