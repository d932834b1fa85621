import { useState, type ReactElement } from 'react';

/** The guest sign-in gate of the My Page tab. */
export interface GuestGate {
  showAsDialog(): void;
  readonly modal: ReactElement | null;
}

export function useGuestGate(): GuestGate {
  const [, setOpen] = useState(false);
  return { showAsDialog: () => setOpen(true), modal: null };
}
