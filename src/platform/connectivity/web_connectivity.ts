import type { ConnectivityKind, ConnectivityPort } from '@/platform/connectivity/connectivity_port';

/** The parts of the browser this adapter reads. */
export interface ConnectivityBrowser {
  readonly navigator: {
    readonly onLine: boolean;
    readonly connection?: { readonly type?: string } | undefined;
  };
  readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

const kindsByType: Readonly<Record<string, ConnectivityKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  none: 'none',
};

export class WebConnectivity implements ConnectivityPort {
  constructor(
    private readonly browser: ConnectivityBrowser = {
      navigator: navigator as ConnectivityBrowser['navigator'],
      events: window,
    },
  ) {}

  async checkConnectivity(): Promise<readonly ConnectivityKind[]> {
    return this.current();
  }

  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void {
    const changed = () => listener(this.current());
    this.browser.events.addEventListener('online', changed);
    this.browser.events.addEventListener('offline', changed);
    return () => {
      this.browser.events.removeEventListener('online', changed);
      this.browser.events.removeEventListener('offline', changed);
    };
  }

  private current(): readonly ConnectivityKind[] {
    const { onLine, connection } = this.browser.navigator;
    if (!onLine) return ['none'];
    const kind = kindsByType[connection?.type ?? ''] ?? 'other';
    // A browser that says it is on line has some connection, whatever the type reads.
    return [kind === 'none' ? 'other' : kind];
  }
}
