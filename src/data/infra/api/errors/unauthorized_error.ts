/*
 * Separates a 401 answer by class from the 403 one.
 */
import { ApiResponseError } from '@/data/infra/api/errors/api_response_error';

/** Status 401. */
export class UnauthorizedError extends ApiResponseError {
  override readonly name = 'UnauthorizedError';
}
