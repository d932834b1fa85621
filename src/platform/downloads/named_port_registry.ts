/** The sending end of a port: what a background task may use to reach the main thread. */
export interface SendPort {
  send(message: unknown): void;
}

/** The receiving end of a port; its messages reach the handler given to `listen`. */
export class ReceivePort {
  private handler: ((message: unknown) => void) | undefined;
  readonly sendPort: SendPort = {
    send: (message) => {
      // Delivered on a later turn, as a message from another thread would be.
      queueMicrotask(() => this.handler?.(message));
    },
  };

  listen(handler: (message: unknown) => void): void {
    this.handler = handler;
  }

  close(): void {
    this.handler = undefined;
  }
}

/** The process-wide registry of named ports; at most one port per name. */
export class NamedPortRegistry {
  private readonly ports = new Map<string, SendPort>();

  /** False when the name is taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    return true;
  }

  removePortNameMapping(name: string): boolean {
    return this.ports.delete(name);
  }

  lookupPortByName(name: string): SendPort | undefined {
    return this.ports.get(name);
  }
}

export const namedPortRegistry = new NamedPortRegistry();
