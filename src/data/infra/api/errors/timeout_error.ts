import { ApiError } from '@/data/infra/api/errors/api_error';

/** The connection or the answer did not arrive in time. */
export class TimeoutError extends ApiError {
  override readonly name = 'TimeoutError';
}
