/*
 * Gives a 409 answer its own class, with `errorCode` inherited.
 */
import { ApiResponseError } from '@/data/infra/api/errors/api_response_error';

/** Status 409. */
export class ConflictError extends ApiResponseError {
  override readonly name = 'ConflictError';
}
