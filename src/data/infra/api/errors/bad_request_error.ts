/*
 * Lets callers pick out a 400 answer with `instanceof`.
 */
import { ApiResponseError } from '@/data/infra/api/errors/api_response_error';

/** Status 400. */
export class BadRequestError extends ApiResponseError {
  override readonly name = 'BadRequestError';
}
