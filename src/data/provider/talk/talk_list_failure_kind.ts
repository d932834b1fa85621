import { ForbiddenError } from '@/data/infra/api/errors/forbidden_error';
import { NotFoundError } from '@/data/infra/api/errors/not_found_error';

/** How a list shows a failed first page: the page cannot be shown, or the device is off line. */
export function listFailureKind(error: unknown): 'pageNotFound' | 'internetDisconnected' {
  return error instanceof ForbiddenError || error instanceof NotFoundError
    ? 'pageNotFound'
    : 'internetDisconnected';
}
