import type { ReactElement } from 'react';

export function DebugCheckinPage(_props: {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}): ReactElement | null {
  return null;
}
