import { ApiError } from '@/data/infra/api/errors/api_error';

/** Any other failure of a call. */
export class UnknownApiError extends ApiError {
  override readonly name = 'UnknownApiError';
}
