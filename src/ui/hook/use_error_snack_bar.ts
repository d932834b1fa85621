import { useCallback } from 'react';
import type { MessengerKey } from '@/foundation/scaffold_key';
import { ErrorSnackBarService } from '@/ui/components/snack_bar/error_snack_bar_service';
import { useScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger_context';
import { useL10n } from '@/ui/hook/use_l10n';

/** Shows an error as the app's error snack bar, in the current language. */
export function useErrorSnackBar(messengerKey?: MessengerKey): (error: unknown) => void {
  const l10n = useL10n();
  const nearest = useScaffoldMessenger();
  return useCallback(
    (error: unknown) => new ErrorSnackBarService(error, l10n, messengerKey, nearest).showSnackBar(),
    [l10n, messengerKey, nearest],
  );
}
