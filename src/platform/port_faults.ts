import { buildFlavor, Flavor } from '@/foundation/constants';

/** How a port misbehaves on request: fails at once, or never answers. */
export type PortFaultMode = 'fail' | 'hang';

/**
 * The local-storage key a test sets (before the app loads) to make ports misbehave:
 * a JSON object from port name (or "*" for every port) to "fail" or "hang",
 * e.g. {"*":"fail"} or {"crashReporter":"hang"}. Ignored in production builds.
 */
export const portFaultsStorageKey = 'quorvine.portFaults';

export class PortFaultError extends Error {
  override readonly name = 'PortFaultError';
  constructor(readonly port: string) {
    super(`${port}: failing on request`);
  }
}

/** The faults a run asked for; web adapters consult it before each outside call. */
export class PortFaults {
  static readonly none = new PortFaults(new Map());

  constructor(private readonly modes: ReadonlyMap<string, PortFaultMode>) {}

  static parse(text: string | null | undefined): PortFaults {
    if (text === null || text === undefined || text === '') return PortFaults.none;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return PortFaults.none;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      return PortFaults.none;
    const modes = new Map<string, PortFaultMode>();
    for (const [port, mode] of Object.entries(parsed)) {
      if (mode === 'fail' || mode === 'hang') modes.set(port, mode);
    }
    return new PortFaults(modes);
  }

  /** The faults of this page, read once at start-up; none in production builds. */
  static fromBrowser(flavor: Flavor = buildFlavor()): PortFaults {
    if (flavor === Flavor.production || typeof localStorage === 'undefined') return PortFaults.none;
    try {
      return PortFaults.parse(localStorage.getItem(portFaultsStorageKey));
    } catch {
      return PortFaults.none;
    }
  }

  modeOf(port: string): PortFaultMode | undefined {
    return this.modes.get(port) ?? this.modes.get('*');
  }

  /** Fails or never settles when `port` is asked to; otherwise resolves at once. */
  guard(port: string): Promise<void> {
    const mode = this.modeOf(port);
    if (mode === 'fail') return Promise.reject(new PortFaultError(port));
    if (mode === 'hang') return new Promise<void>(() => undefined);
    return Promise.resolve();
  }
}
