import { ApiError } from '@/data/infra/api/errors/api_error';

/** What the UI may ask of a failure without knowing the HTTP layer. */
export const ApiErrorCheck = {
  isApiError(error: unknown): boolean {
    return error instanceof ApiError;
  },
  /** The server's error code of an API error; undefined for any other failure. */
  errorCodeOf(error: unknown): string | undefined {
    return error instanceof ApiError ? error.errorCode : undefined;
  },
};
