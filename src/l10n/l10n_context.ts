import { createContext } from 'react';
import type { L10n } from '@/l10n/l10n';

/** The texts in effect below the app frame; none outside it. */
export const L10nContext = createContext<L10n | undefined>(undefined);
