import type { HttpRequest } from '@/platform/http/http_request';

/** The three limits of one call, in milliseconds. */
export interface HttpTimeouts {
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

/** One call as the transport sends it: the request with its full address. */
export interface TransportCall {
  readonly request: HttpRequest;
  /** Base address, path and encoded query. */
  readonly url: string;
  readonly timeouts: HttpTimeouts;
}

export interface TransportResponse {
  readonly status: number;
  /** Header values by lower-case name. */
  readonly headers: Readonly<Record<string, readonly string[]>>;
  readonly bodyText: string;
}

/**
 * Sends one request without following redirects and returns whatever status came back.
 * Every failure is a `TransportException` with its kind; a status is never a failure here.
 */
export interface HttpTransport {
  send(call: TransportCall): Promise<TransportResponse>;
}
