import type { ConnectionStatus } from '@capacitor/network';
import type { ConnectivityKind, ConnectivityPort } from '@/platform/connectivity/connectivity_port';

const kindsByType: Readonly<Record<ConnectionStatus['connectionType'], ConnectivityKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  unknown: 'other',
  none: 'none',
};

function kindsOf(status: ConnectionStatus): readonly ConnectivityKind[] {
  if (!status.connected) return ['none'];
  const kind = kindsByType[status.connectionType];
  return [kind === 'none' ? 'other' : kind];
}

/** The device's connectivity manager through `@capacitor/network`, loaded on first use. */
export class NativeConnectivity implements ConnectivityPort {
  private readonly plugin = import('@capacitor/network').then((module) => module.Network);

  async checkConnectivity(): Promise<readonly ConnectivityKind[]> {
    return kindsOf(await (await this.plugin).getStatus());
  }

  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void {
    let closed = false;
    const handle = this.plugin.then((network) =>
      network.addListener('networkStatusChange', (status) => {
        if (!closed) listener(kindsOf(status));
      }),
    );
    return () => {
      closed = true;
      void handle.then((subscription) => subscription.remove());
    };
  }
}
