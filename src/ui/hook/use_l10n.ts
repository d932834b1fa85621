import { useContext } from 'react';
import type { L10n } from '@/l10n/l10n';
import { L10nContext } from '@/l10n/l10n_context';

export class MissingL10nError extends Error {
  override readonly name = 'MissingL10nError';
  constructor() {
    super('No texts here: useL10n() needs the app frame (AppL10nScope) above the component');
  }
}

/** The texts of the app frame, or none outside it. */
export function useL10nOrNull(): L10n | undefined {
  return useContext(L10nContext);
}

/** The texts of the app frame; fails outside it. */
export function useL10n(): L10n {
  const l10n = useContext(L10nContext);
  if (l10n === undefined) throw new MissingL10nError();
  return l10n;
}
