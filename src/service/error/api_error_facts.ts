import { AccountLockedError } from '@/data/infra/api/errors/account_locked_error';
import { ApiError } from '@/data/infra/api/errors/api_error';
import { ConflictError } from '@/data/infra/api/errors/conflict_error';
import { UnprocessableEntityError } from '@/data/infra/api/errors/unprocessable_entity_error';

/** What a view model tells apart in a failure, without reaching the HTTP layer itself. */
export interface ApiErrorFacts {
  /** A failure of the HTTP layer (an app error), not a reading or programming failure. */
  readonly isApiError: boolean;
  /** Status 409. */
  readonly isConflict: boolean;
  /** Status 422. */
  readonly isUnprocessableEntity: boolean;
  /** Status 423, which the HTTP layer raises as its own type (not an app error). */
  readonly isAccountLocked: boolean;
  /** The server's code at `error.code` of the answer's body, when there is one. */
  readonly errorCode: string | undefined;
}

/** The code of an answer body that cannot be read counts as none. */
function errorCodeOf(error: ApiError): string | undefined {
  try {
    return error.errorCode;
  } catch {
    return undefined;
  }
}

export function apiErrorFacts(error: unknown): ApiErrorFacts {
  const isApiError = error instanceof ApiError;
  return {
    isApiError,
    isConflict: error instanceof ConflictError,
    isUnprocessableEntity: error instanceof UnprocessableEntityError,
    isAccountLocked: error instanceof AccountLockedError,
    errorCode: isApiError ? errorCodeOf(error) : undefined,
  };
}
