import { AccountLockedError } from '@/data/infra/api/errors/account_locked_error';
import { ApiError } from '@/data/infra/api/errors/api_error';

/** What the pages read of a failure: whether the server refused, and with which code. */
export type ApiFailure =
  | { readonly kind: 'accountLocked' }
  | { readonly kind: 'api'; readonly errorCode: string | undefined }
  | { readonly kind: 'other' };

export function apiFailureOf(error: unknown): ApiFailure {
  if (error instanceof AccountLockedError) return { kind: 'accountLocked' };
  if (!(error instanceof ApiError)) return { kind: 'other' };
  let errorCode: string | undefined;
  try {
    errorCode = error.errorCode;
  } catch {
    errorCode = undefined;
  }
  return { kind: 'api', errorCode };
}
