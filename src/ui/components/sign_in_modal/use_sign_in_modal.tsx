import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { SignInModal } from './sign_in_modal';

export interface SignInGate {
  /** Runs the action for a member at once; asks a guest to sign in instead (never runs it then). */
  showOrExecute(action: () => void): void;
  /** Opens the dialog (for callers that made the test themselves). */
  showAsDialog(): void;
  /** The dialog; render it where the gate is used. */
  readonly modal: ReactElement;
}

/** The guest sign-in gate of a page or component. */
export function useSignInModal(): SignInGate {
  const ref = useProviderRef();
  const [isOpen, setOpen] = useState(false);
  const showAsDialog = useCallback(() => setOpen(true), []);
  const showOrExecute = useCallback(
    (action: () => void) => {
      if (ref.read(isLoginProvider)) action();
      else setOpen(true);
    },
    [ref],
  );
  const modal = useMemo(
    () => <SignInModal isOpen={isOpen} onClose={() => setOpen(false)} />,
    [isOpen],
  );
  return { showOrExecute, showAsDialog, modal };
}
