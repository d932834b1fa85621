import type { ReactElement } from 'react';
import { RoundedAlertActionButton } from '@/ui/components/dialog/rounded_alert_action_button';
import type { L10n } from '@/l10n/l10n';

/**
 * The two buttons of a confirmation dialog: the critical action (white on the error colour,
 * disabled while it runs) above an outlined "Cancel".
 */
export function confirmAlertActions({
  l10n,
  confirmLabel,
  running,
  onConfirm,
  onCancel,
}: {
  readonly l10n: L10n;
  readonly confirmLabel: string;
  readonly running: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}): ReactElement[] {
  return [
    <RoundedAlertActionButton
      key="confirm"
      label={confirmLabel}
      foregroundColor="var(--app-color-white)"
      backgroundColor="var(--app-color-error)"
      disabled={running}
      onPressed={onConfirm}
    />,
    <RoundedAlertActionButton
      key="cancel"
      label={l10n.text('キャンセル', 'Cancel')}
      foregroundColor="var(--app-color-text-primary)"
      backgroundColor="var(--app-color-white)"
      border="1px solid var(--app-color-outline)"
      onPressed={onCancel}
    />,
  ];
}
