/*
 * Groups four statuses; `transportException.response?.status` still tells which one arrived.
 */
import { ApiResponseError } from '@/data/infra/api/errors/api_response_error';

/** Status 500, 502, 503 or 504. */
export class ServerError extends ApiResponseError {
  override readonly name = 'ServerError';
}
