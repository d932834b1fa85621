import { ApiError } from '@/data/infra/api/errors/api_error';

/** The request was cancelled. */
export class CancelError extends ApiError {
  override readonly name = 'CancelError';
}
