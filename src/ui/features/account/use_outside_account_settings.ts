import { useEffect, useState } from 'react';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';

/** Which outside accounts the community takes, and its LINE provider id. */
export interface OutsideAccountSettings {
  readonly google: boolean;
  readonly apple: boolean;
  readonly line: boolean;
  readonly lineProviderId: string;
}

export const noOutsideAccounts: OutsideAccountSettings = {
  google: false,
  apple: false,
  line: false,
  lineProviderId: '',
};

/**
 * The community's outside-account settings, read once when the form is first shown; until they
 * arrive, and when they fail, no outside account is offered.
 */
export function useOutsideAccountSettings(): OutsideAccountSettings {
  const ref = useProviderRef();
  const [settings, setSettings] = useState(noOutsideAccounts);
  useEffect(() => {
    let live = true;
    ref
      .read(authRepositoryProvider)
      .getSocialLoginSettings()
      .then((answer) => {
        if (!live) return;
        setSettings({
          google: answer.isEnabled('google'),
          apple: answer.isEnabled('apple'),
          line: answer.isEnabled('line'),
          lineProviderId: answer.providerIdOf('line'),
        });
      })
      .catch((error: unknown) => logger.warning('No outside sign-in settings. ', error));
    return () => {
      live = false;
    };
  }, [ref]);
  return settings;
}
