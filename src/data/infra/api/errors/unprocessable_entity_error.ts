/*
 * Lets a caller tell a 422 from other failed answers by class.
 */
import { ApiResponseError } from '@/data/infra/api/errors/api_response_error';

/** Status 422. */
export class UnprocessableEntityError extends ApiResponseError {
  override readonly name = 'UnprocessableEntityError';
}
