import type { SnackBarMessenger } from '@/foundation/scaffold_key';
import type { L10n } from '@/l10n/l10n';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';

/** Says that an upload failed and the member should try again later. */
export function showUploadFailed(l10n: L10n, messenger?: SnackBarMessenger): void {
  new AppSnackBar({ l10n, durationMs: 1500, context: messenger }).error(
    l10n.text('しばらく時間をおいて試してください', 'Please wait for a while and try again'),
  );
}
