/*
 * Holds the state behind one check-in dialog for the component that calls the hook. `show` stores
 * an opening, which makes `dialog` an element, and closing clears it again. The owner has to
 * render `dialog` for anything to appear.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import type { CheckinChallenge } from '@/data/domain/model/challenge/checkin_challenge';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { cloudLoggingServiceProvider } from '@/service/analytics/cloud_logging_service';
import { CheckinDialog, type CheckinOpening } from './checkin_dialog';
import type { CheckinDialogReferer } from './checkin_dialog_referer';

/** `show` opens one check-in attempt; render `dialog` where the dialog belongs. */
export function useCheckinDialog(): {
  readonly show: (
    challenge: CheckinChallenge | undefined,
    challengeId: number | undefined,
    referer: CheckinDialogReferer,
  ) => void;
  readonly dialog: ReactElement | null;
} {
  const ref = useProviderRef();
  const [opening, setOpening] = useState<CheckinOpening | undefined>(undefined);
  // Builds a new object on each call, so calling it again with equal arguments still starts a
  // fresh attempt; the callback itself stays the same between renders.
  const show = useCallback(
    (
      challenge: CheckinChallenge | undefined,
      challengeId: number | undefined,
      referer: CheckinDialogReferer,
    ) => setOpening({ challenge, challengeId, referer }),
    [],
  );
  const dialog =
    opening === undefined ? null : (
      <CheckinDialog
        opening={opening}
        onClosed={(result, lastStatus) => {
          setOpening(undefined);
          // Logs a dismissal of the denied-permission dialog without a button; its two buttons log
          // their own taps and close with a result.
          if (lastStatus === CheckinDialogStatus.locationPermissionDenied && result === undefined)
            ref.read(cloudLoggingServiceProvider).actionCheckinChallenge('close');
        }}
      />
    );
  return { show, dialog };
}
