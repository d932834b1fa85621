import { ApiResponseError } from '@/data/infra/api/errors/api_response_error';

/** Status 455: the second factor was refused. */
export class InvalidMfaError extends ApiResponseError {
  override readonly name = 'InvalidMfaError';
}
