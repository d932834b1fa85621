import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { connectivityPortProvider } from '@/platform/connectivity/connectivity_port_provider';
import { checkInternetConnectivity } from '@/service/connectivity/check_internet_connectivity';

export interface InternetConnectivityCheckProps {
  /** What is shown while the check runs and while the device is off line. */
  readonly offline: () => ReactNode;
  readonly children?: ReactNode;
}

/**
 * The child while the device has a connection, else the offline view. It checks when shown and
 * again on every change the platform reports; the last answer wins.
 */
export function InternetConnectivityCheck({
  offline,
  children,
}: InternetConnectivityCheckProps): ReactElement {
  const ref = useProviderRef();
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    const port = ref.read(connectivityPortProvider);
    let latest = 0;
    const check = () => {
      const run = ++latest;
      checkInternetConnectivity(port).then(
        (answer) => {
          if (run === latest) setConnected(answer);
        },
        () => {
          if (run === latest) setConnected(false);
        },
      );
    };
    check();
    const stop = port.onConnectivityChanged(check);
    return () => {
      latest = -1;
      stop();
    };
  }, [ref]);
  return <>{connected ? children : offline()}</>;
}
