import type { HttpRequest } from '@/platform/http/http_request';

/** An answer as the transport received it: the body is still text. */
export interface HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  /** Header values by lower-case name. */
  readonly headers: Readonly<Record<string, readonly string[]>>;
  readonly bodyText: string;
}

/** The single value of a header, or none when it is absent or repeated. */
export function singleHeaderValue(response: HttpResponse, name: string): string | undefined {
  const values = response.headers[name.toLowerCase()];
  return values !== undefined && values.length === 1 ? values[0] : undefined;
}
