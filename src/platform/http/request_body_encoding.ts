import type { HttpRequest } from '@/platform/http/http_request';
import { stringifyJson } from '@/foundation/record/json_value';

/** The body as the runtime sends it; JSON keeps numbers exactly as they were read. */
export function encodeRequestBody(request: HttpRequest): string | FormData | undefined {
  const body = request.body;
  if (body === undefined) return undefined;
  switch (body.kind) {
    case 'json':
      return stringifyJson(body.value);
    case 'text':
    case 'form':
      return body.value;
  }
}

/**
 * Headers for the runtime: a form body drops any content type, so that the runtime writes
 * its own with the part boundary.
 */
export function transportHeaders(request: HttpRequest): Record<string, string> {
  const headers = { ...request.headers };
  if (request.body?.kind === 'form') {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  }
  return headers;
}
