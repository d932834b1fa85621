/*
 * Makes a 404 answer distinguishable by class from other status failures.
 */
import { ApiResponseError } from '@/data/infra/api/errors/api_response_error';

/** Status 404. */
export class NotFoundError extends ApiResponseError {
  override readonly name = 'NotFoundError';
}
