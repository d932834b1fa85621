import { type JsonValue } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { singleHeaderValue, type HttpResponse } from '@/platform/http/http_response';

/** A decoded body: JSON when the answer says so, text otherwise, none when empty. */
export type ResponseBody = JsonValue | string | undefined;

export function isJsonContentType(contentType: string | undefined): boolean {
  if (contentType === undefined) return false;
  const mediaType = contentType.split(';', 1)[0]?.trim().toLowerCase() ?? '';
  return mediaType === 'application/json' || /^[a-z]+\/[^\s/]+\+json$/.test(mediaType);
}

/**
 * Decodes the body by the answer's content type, keeping numbers exactly as written.
 * Malformed JSON is a `FormatError`; a text response type never parses.
 */
export function decodeResponseBody(response: HttpResponse): ResponseBody {
  if (!isJsonBody(response)) return textBody(response);
  return parseJsonLossless(response.bodyText);
}

/** JSON bodies at least this long are decoded in slices rather than in one task. */
export const slicedJsonBodyChars = 1 << 18;

/**
 * As `decodeResponseBody`, but a long JSON body is decoded in slices between which the event
 * loop runs (then the result comes as a promise); shorter bodies are decoded at once.
 */
export function decodeResponseBodyInSlices(
  response: HttpResponse,
): ResponseBody | Promise<ResponseBody> {
  if (!isJsonBody(response)) return textBody(response);
  const text = response.bodyText;
  if (text.length < slicedJsonBodyChars) return parseJsonLossless(text);
  // Loaded on the first long answer only.
  return import('@/foundation/record/json_slices').then(({ parseJsonLosslessInSlices }) =>
    parseJsonLosslessInSlices(text),
  );
}

function isJsonBody(response: HttpResponse): boolean {
  return (
    response.bodyText !== '' &&
    response.request.responseType !== 'text' &&
    isJsonContentType(singleHeaderValue(response, 'content-type'))
  );
}

function textBody(response: HttpResponse): string | undefined {
  return response.bodyText === '' ? undefined : response.bodyText;
}

/** Like `decodeResponseBody`, but a body that cannot be read gives its text. */
export function decodeResponseBodyOrText(response: HttpResponse): ResponseBody {
  try {
    return decodeResponseBody(response);
  } catch {
    return response.bodyText;
  }
}
