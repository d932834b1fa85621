import type { JsonValue } from '@/foundation/record/json_value';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A query value before encoding; booleans are sent as "true"/"false", numbers in decimal. */
export type QueryValue = string | number | bigint | boolean;

export type QueryParameter = readonly [name: string, value: QueryValue];

export type RequestBody =
  | { readonly kind: 'json'; readonly value: JsonValue }
  | { readonly kind: 'form'; readonly value: FormData }
  | { readonly kind: 'text'; readonly value: string };

/** How the answer body is decoded: `json` decodes JSON content types, `text` keeps text. */
export type ResponseType = 'json' | 'text';

/**
 * One request as it passes the chain. Interceptors never mutate it; they hand on a copy
 * made with the helpers below.
 */
export interface HttpRequest {
  readonly method: HttpMethod;
  /** Absolute base address; ends with "/". */
  readonly baseUrl: string;
  /** The endpoint path as the API client gives it, beginning with "/". */
  readonly path: string;
  /** Query parameters in the order they are sent. */
  readonly query: readonly QueryParameter[];
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: RequestBody;
  readonly responseType: ResponseType;
  readonly signal?: AbortSignal;
  /** The sign-in session the request was started in, when it is sent for that session only. */
  readonly session?: symbol;
}

/** Sets a header, replacing any value of the same name whatever its case. */
export function withHeader(request: HttpRequest, name: string, value: string): HttpRequest {
  return { ...request, headers: { ...withoutHeaderEntries(request.headers, name), [name]: value } };
}

/** Removes a header whatever its case. */
export function withoutHeader(request: HttpRequest, name: string): HttpRequest {
  return { ...request, headers: withoutHeaderEntries(request.headers, name) };
}

export function headerValue(request: HttpRequest, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(request.headers)) {
    if (key.toLowerCase() === lower) return value;
  }
  return undefined;
}

export function withQueryParameter(
  request: HttpRequest,
  name: string,
  value: QueryValue,
): HttpRequest {
  return { ...request, query: [...request.query.filter(([key]) => key !== name), [name, value]] };
}

function withoutHeaderEntries(
  headers: Readonly<Record<string, string>>,
  name: string,
): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}
