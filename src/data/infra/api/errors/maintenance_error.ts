import { ApiResponseError } from '@/data/infra/api/errors/api_response_error';

/** The service answered with its maintenance redirect. */
export class MaintenanceError extends ApiResponseError {
  override readonly name = 'MaintenanceError';
}
