import { parseJsonLossless, type JsonValue } from '@/foundation/record/json_value';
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
  if (response.bodyText === '') return undefined;
  if (response.request.responseType === 'text') return response.bodyText;
  if (!isJsonContentType(singleHeaderValue(response, 'content-type'))) return response.bodyText;
  return parseJsonLossless(response.bodyText);
}

/** Like `decodeResponseBody`, but a body that cannot be read gives its text. */
export function decodeResponseBodyOrText(response: HttpResponse): ResponseBody {
  try {
    return decodeResponseBody(response);
  } catch {
    return response.bodyText;
  }
}
