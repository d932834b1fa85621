import { ApiError } from '@/data/infra/api/errors/api_error';
import { CancelError } from '@/data/infra/api/errors/cancel_error';
import { NetworkError } from '@/data/infra/api/errors/network_error';
import { ServerError } from '@/data/infra/api/errors/server_error';
import { TimeoutError } from '@/data/infra/api/errors/timeout_error';
import { UnauthorizedError } from '@/data/infra/api/errors/unauthorized_error';
import { UnknownApiError } from '@/data/infra/api/errors/unknown_api_error';

/** A check of a failure's type, for code that may not import the HTTP layer's errors. */
function isA(type: abstract new (...args: never[]) => Error): (error: unknown) => boolean {
  return (error) => error instanceof type;
}

/** What the UI may ask of a failure without knowing the HTTP layer. */
export const ApiErrorCheck = {
  isApiError: isA(ApiError),
  isUnauthorized: isA(UnauthorizedError),
  /** A call stopped before its answer, or never sent. */
  isCancel: isA(CancelError),
  /** No connection. */
  isNetworkError: isA(NetworkError),
  /** An answer of status 500, 502, 503 or 504. */
  isServerError: isA(ServerError),
  isTimeoutError: isA(TimeoutError),
  /** Any other failure of a call. */
  isUnknownApiError: isA(UnknownApiError),
  /** A failure that a retry may cure: no connection, a time-out or an unknown answer. */
  isRetryable(error: unknown): boolean {
    return (
      error instanceof NetworkError ||
      error instanceof TimeoutError ||
      error instanceof UnknownApiError
    );
  },
  /** The server's error code of an API error; undefined for any other failure. */
  errorCodeOf(error: unknown): string | undefined {
    return error instanceof ApiError ? error.errorCode : undefined;
  },
};
