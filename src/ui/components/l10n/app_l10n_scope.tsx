import type { ReactNode } from 'react';
import { appLanguageProvider } from '@/data/provider/app_language_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { L10nContext } from '@/l10n/l10n_context';
import { L10nDelegate } from '@/l10n/l10n_delegate';

/** Installs the texts of the app's language; a change of language shows the other set. */
export function AppL10nScope({ children }: { readonly children?: ReactNode }): ReactNode {
  const language = useWatch(appLanguageProvider);
  return <L10nContext value={L10nDelegate.load(language)}>{children}</L10nContext>;
}
