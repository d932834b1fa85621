import type { HttpRequest } from '@/platform/http/http_request';
import type { HttpResponse } from '@/platform/http/http_response';
import type { TransportException } from '@/platform/http/transport_exception';

/**
 * One link of the client's chain. Requests, answers and failures pass every interceptor
 * in the chain's order. `onResponse` may refuse an answer by throwing a
 * `TransportException`; `onError` returns the failure to pass on (with a new cause when
 * it maps it).
 */
export interface Interceptor {
  readonly name: string;
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError?(failure: TransportException): TransportException | Promise<TransportException>;
}
