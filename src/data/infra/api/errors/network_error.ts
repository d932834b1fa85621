import { ApiError } from '@/data/infra/api/errors/api_error';

/** No network: the connection could not be opened, or a socket failed. */
export class NetworkError extends ApiError {
  override readonly name = 'NetworkError';
}
