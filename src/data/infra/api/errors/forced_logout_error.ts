import { ApiResponseError } from '@/data/infra/api/errors/api_response_error';

/** Status 456: the server ended the session. */
export class ForcedLogoutError extends ApiResponseError {
  override readonly name = 'ForcedLogoutError';
}
