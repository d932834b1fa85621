/*
 * Turns a transport failure into the app error that callers check for. `onError` logs a reduced
 * copy of the failure, then returns the failure with the app error as its cause. `appErrorFor`
 * chooses the class by the kind of failure and, for a bad response, by its status. The logged copy
 * and the one held by the app error are made separately, so changing what one leaves out does not
 * change the other.
 */
import type { Interceptor } from '@/data/infra/api/interceptor/interceptor';
import { TransportException } from '@/platform/http/transport_exception';
import { SocketFailure } from '@/platform/http/socket_failure';
import { AccountLockedError } from '@/data/infra/api/errors/account_locked_error';
import type { ApiError } from '@/data/infra/api/errors/api_error';
import { BadRequestError } from '@/data/infra/api/errors/bad_request_error';
import { CancelError } from '@/data/infra/api/errors/cancel_error';
import { ConflictError } from '@/data/infra/api/errors/conflict_error';
import { ForbiddenError } from '@/data/infra/api/errors/forbidden_error';
import { ForcedLogoutError } from '@/data/infra/api/errors/forced_logout_error';
import { InvalidMfaError } from '@/data/infra/api/errors/invalid_mfa_error';
import { MaintenanceError } from '@/data/infra/api/errors/maintenance_error';
import { NetworkError } from '@/data/infra/api/errors/network_error';
import { NotFoundError } from '@/data/infra/api/errors/not_found_error';
import { ServerError } from '@/data/infra/api/errors/server_error';
import { TimeoutError } from '@/data/infra/api/errors/timeout_error';
import { UnauthorizedError } from '@/data/infra/api/errors/unauthorized_error';
import { UnknownApiError } from '@/data/infra/api/errors/unknown_api_error';
import { UnprocessableEntityError } from '@/data/infra/api/errors/unprocessable_entity_error';
import { logger } from '@/foundation/logger';

/**
 * Classes in the table must be constructible from the failure alone.
 */
type ApiErrorClass = new (failure: TransportException) => ApiError;

const errorByStatus: ReadonlyMap<number, ApiErrorClass> = new Map<number, ApiErrorClass>([
  // A 302 reaches here only when the maintenance interceptor refused it.
  [302, MaintenanceError],
  [400, BadRequestError],
  [401, UnauthorizedError],
  [403, ForbiddenError],
  [404, NotFoundError],
  [409, ConflictError],
  [422, UnprocessableEntityError],
  [455, InvalidMfaError],
  [456, ForcedLogoutError],
  [500, ServerError],
  [502, ServerError],
  [503, ServerError],
  [504, ServerError],
]);

/** Ends every failure with an app error, carried as the cause of the failure passed on. */
export class AppErrorInterceptor implements Interceptor {
  readonly name = 'AppErrorInterceptor';

  onError(failure: TransportException): TransportException {
    logger.error(failure.toString(), redactedForLog(failure));
    // The app error holds the failure without the request's credentials, since it travels on to
    // code outside the client.
    return failure.withCause(appErrorFor(failure.withoutRequestCredentials()));
  }
}

export function appErrorFor(failure: TransportException): Error {
  // There is no default case, so under strict type checks a new kind does not compile until it is
  // mapped here.
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'receiveTimeout':
      return new TimeoutError(failure);
    case 'sendTimeout':
    case 'badCertificate':
      return new UnknownApiError(failure);
    case 'cancel':
      return new CancelError(failure);
    case 'connectionError':
      return new NetworkError(failure);
    case 'unknown':
      // An unknown failure counts as a network problem only when a socket failure caused it.
      return failure.cause instanceof SocketFailure
        ? new NetworkError(failure)
        : new UnknownApiError(failure);
    case 'badResponse': {
      const status = failure.response?.status;
      // Handled apart from the table because this class takes no failure.
      if (status === 423) return new AccountLockedError();
      const errorClass = status === undefined ? undefined : errorByStatus.get(status);
      // A status outside the table, such as 418, or a missing response ends as `UnknownApiError`;
      // 503 gives `ServerError`.
      return new (errorClass ?? UnknownApiError)(failure);
    }
  }
}

/**
 * The failure as the log may hold it: no headers (they carry the credential), no query,
 * no bodies (a sign-in body carries the password).
 */
function redactedForLog(failure: TransportException): TransportException {
  // The spread makes a new object, so the deletes below leave the request of the original failure
  // whole.
  const request = { ...failure.request, query: [], headers: {} };
  delete request.body;
  delete request.signal;
  // A response carries its own request, so the reduced one must replace it too, or the query and
  // body would return to the log that way.
  const response =
    failure.response === undefined
      ? undefined
      : { ...failure.response, request, headers: {}, bodyText: '' };
  const redacted = new TransportException(failure.kind, request, {
    ...(response === undefined ? {} : { response }),
    message: failure.message,
    cause: failure.cause,
  });
  // A new exception records this function as its origin; copying the stack keeps the log pointing
  // to where the failure arose.
  if (failure.stack !== undefined) redacted.stack = failure.stack;
  return redacted;
}
