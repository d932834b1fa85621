import { useCallback } from 'react';
import type { MessengerKey } from '@/foundation/scaffold_key';
import { ErrorSnackBarService } from '@/service/error/error_snack_bar_service';
import { useL10n } from '@/ui/hook/use_l10n';

/** Shows an error as the app's error snack bar, in the current language. */
export function useErrorSnackBar(messengerKey?: MessengerKey): (error: unknown) => void {
  const l10n = useL10n();
  return useCallback(
    (error: unknown) => new ErrorSnackBarService(error, l10n, messengerKey).showSnackBar(),
    [l10n, messengerKey],
  );
}
