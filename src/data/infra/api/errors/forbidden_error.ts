/*
 * Marks a 403 answer by class; message and `errorCode` are inherited.
 */
import { ApiResponseError } from '@/data/infra/api/errors/api_response_error';

/** Status 403. */
export class ForbiddenError extends ApiResponseError {
  override readonly name = 'ForbiddenError';
}
