import type { L10n } from '@/l10n/l10n';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';

/** The composer's messages: 1.5 seconds, without a close button, on the app's messenger. */
export function postSnackBar(l10n: L10n): AppSnackBar {
  return new AppSnackBar({ l10n, durationMs: 1500 });
}
