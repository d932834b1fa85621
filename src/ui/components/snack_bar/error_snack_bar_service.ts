import { logger } from '@/foundation/logger';
import type { MessengerKey, SnackBarMessenger } from '@/foundation/scaffold_key';
import type { L10n } from '@/l10n/l10n';
import { ApiErrorCheck } from '@/service/error/api_error_check';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';

export const errorSnackBarDurationMs = 1500;

/** Turns an error into the app's message and shows it as an error snack bar. */
export class ErrorSnackBarService {
  constructor(
    private readonly error: unknown,
    private readonly l10n: L10n,
    /** The messenger of a dialog or sheet; nothing is shown while that one is not. */
    private readonly messengerKey?: MessengerKey,
    /** The nearest messenger above the caller; the root one when neither is given. */
    private readonly context?: SnackBarMessenger,
  ) {}

  get message(): string {
    const { error, l10n } = this;
    if (ApiErrorCheck.isNetworkError(error))
      return l10n.text('ネットワークに接続されていません', 'No internet connection');
    if (ApiErrorCheck.isServerError(error)) {
      return l10n.text('通信エラー。もう一度試しください。', 'Server error. Please try it again.');
    }
    if (ApiErrorCheck.isTimeoutError(error)) {
      return l10n.text('接続がタイムアウトしました', 'Request timeout. Please try again.');
    }
    switch (ApiErrorCheck.errorCodeOf(error)) {
      case 'POST_E_NOT_ALLOWED':
        return l10n.text(
          'この操作を行う権限がありません',
          'You may not have access to this action',
        );
      case 'POST_E_INCLUDE_PHISHING_URL':
        return l10n.text(
          '安全上懸念のあるコードを削除してください',
          'Remove code with possible security issues',
        );
      case 'POST_E_CONTENT_TOO_LONG':
        return l10n.text('文字数が多すぎます', 'Reduce characters on text');
      default:
        return l10n.text(
          'しばらく時間をおいてから試してください',
          'Something went wrong. Please try again.',
        );
    }
  }

  showSnackBar(): void {
    if (ApiErrorCheck.isUnknownApiError(this.error)) {
      logger.warning(
        `UnknownApiError shows a SnackBar. UnknownApiError: ${String(this.error)}`,
        this.error,
      );
    }
    new AppSnackBar({
      l10n: this.l10n,
      durationMs: errorSnackBarDurationMs,
      context: this.context,
      messengerKey: this.messengerKey,
    }).error(this.message);
  }
}
