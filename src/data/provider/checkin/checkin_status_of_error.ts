/*
 * Maps a caught failure of the check-in decision to a dialog status through a chain of
 * `instanceof` tests. The first match wins, and a value that matches no test, even one that is not
 * an Error, ends as `unknownError`.
 */
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import { ApiError } from '@/data/infra/api/errors/api_error';
import { NetworkError } from '@/data/infra/api/errors/network_error';
import { SocketFailure } from '@/platform/http/socket_failure';
import { TimeoutError } from '@/data/infra/api/errors/timeout_error';
import { UnknownApiError } from '@/data/infra/api/errors/unknown_api_error';

/** The status a failure of the check-in decision ends in. */
export function checkinStatusOfError(error: unknown): CheckinDialogStatus {
  if (
    error instanceof UnknownApiError ||
    error instanceof TimeoutError ||
    error instanceof NetworkError
  )
    return CheckinDialogStatus.noNetworkError;
  // 422 alone means the challenge was refused; another status, or no response at all (the optional
  // chain then gives undefined), ends as `unknownError`.
  if (error instanceof ApiError) {
    return error.transportException.response?.status === 422
      ? CheckinDialogStatus.invalidChallenge
      : CheckinDialogStatus.unknownError;
  }
  if (error instanceof SocketFailure) return CheckinDialogStatus.noNetworkError;
  return CheckinDialogStatus.unknownError;
}
