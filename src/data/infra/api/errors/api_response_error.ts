import { ApiError } from '@/data/infra/api/errors/api_error';

/** Base of the failures that carry an HTTP error status. */
export abstract class ApiResponseError extends ApiError {}
