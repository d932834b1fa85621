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
  /** The server's code at `error.code` of the answer's body, when there is one. */
  readonly errorCode: string | undefined;
}

export function apiErrorFacts(error: unknown): ApiErrorFacts {
  const isApiError = error instanceof ApiError;
  return {
    isApiError,
    isConflict: error instanceof ConflictError,
    isUnprocessableEntity: error instanceof UnprocessableEntityError,
    errorCode: isApiError ? error.errorCode : undefined,
  };
}
