import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { connectivityPortProvider } from '@/platform/connectivity/connectivity_port_provider';
import { checkInternetConnectivity } from '@/platform/connectivity/check_internet_connectivity';

export interface InternetConnectivityCheckProps {
  /** What is shown while the check runs and when the device was off line. */
  readonly offline: () => ReactNode;
  readonly children?: ReactNode;
}

/**
 * The child when the device had a connection as it was shown, else the offline view. It checks
 * once: a later change never unmounts the child (a form keeps what was typed); a new check
 * needs a new instance (a new `key`).
 */
export function InternetConnectivityCheck({
  offline,
  children,
}: InternetConnectivityCheckProps): ReactElement {
  const ref = useProviderRef();
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    let shown = true;
    checkInternetConnectivity(ref.read(connectivityPortProvider)).then(
      (answer) => {
        if (shown) setConnected(answer);
      },
      () => {
        if (shown) setConnected(false);
      },
    );
    return () => {
      shown = false;
    };
  }, [ref]);
  return <>{connected ? children : offline()}</>;
}
