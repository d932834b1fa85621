import { scaffoldKey } from '@/foundation/scaffold_key';
import type { L10n } from '@/l10n/l10n';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';

/** The composer's messages: 1.5 seconds, without a close button, on the app's messenger. */
export function postSnackBar(l10n: L10n): AppSnackBar {
  return new AppSnackBar({ l10n, durationMs: 1500 });
}

/** The message of a save that left the composer; a failure shown before it is over. */
export function showPostSaved(l10n: L10n, message: string): void {
  scaffoldKey.currentState?.clearSnackBars();
  // After the cleared message's own clean-up, which runs as soon as it has closed.
  queueMicrotask(() => postSnackBar(l10n).success(message, { hasFAB: true }));
}
