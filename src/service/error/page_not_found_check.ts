import { ForbiddenError } from '@/data/infra/api/errors/forbidden_error';
import { NotFoundError } from '@/data/infra/api/errors/not_found_error';

/** Whether a failure means the page may not or cannot be shown (403 or 404). */
export function isPageNotFoundError(error: unknown): boolean {
  return error instanceof ForbiddenError || error instanceof NotFoundError;
}
