import type { ApiError } from '@/data/infra/api/errors/api_error';
import { TransportException } from '@/platform/http/transport_exception';
import type { TransportErrorKind } from '@/platform/http/transport_error_kind';
import type { HttpRequest } from '@/platform/http/http_request';

/** A GET of "/x" reading JSON. */
export const request: HttpRequest = {
  method: 'GET',
  baseUrl: 'https://api.example/',
  path: '/x',
  query: [],
  headers: {},
  responseType: 'json',
};

/** A transport failure of `kind` on "/x", with the HTTP status when one is given. */
export function transportFailure(kind: TransportErrorKind, status?: number): TransportException {
  return new TransportException(
    kind,
    request,
    status === undefined ? {} : { response: { request, status, headers: {}, bodyText: '{}' } },
  );
}

export function apiErrorOf<E extends ApiError>(
  make: new (exception: TransportException) => E,
  status?: number,
): E {
  return new make(transportFailure('badResponse', status));
}
