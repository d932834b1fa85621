import { createContext, useContext } from 'react';
import type { SnackBarMessenger } from '@/foundation/scaffold_key';

/** The nearest messenger above a component. */
export const ScaffoldMessengerContext = createContext<SnackBarMessenger | undefined>(undefined);

/** The nearest messenger above this component, or none. */
export function useScaffoldMessenger(): SnackBarMessenger | undefined {
  return useContext(ScaffoldMessengerContext);
}
