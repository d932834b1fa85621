import type { ReactElement } from 'react';
import type { ForcedDialogProps } from './forced_dialog_props';

export interface PasswordChangeBottomSheetProps extends ForcedDialogProps {
  readonly isTempPassword: boolean;
}

export function PasswordChangeBottomSheet(
  _props: PasswordChangeBottomSheetProps,
): ReactElement | null {
  return null;
}
