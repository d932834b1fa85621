import type { ConnectivityKind, ConnectivityPort } from '@/platform/connectivity/connectivity_port';

/** Answers the kinds a test sets, or holds every check until the test releases it. */
export class RecordingConnectivity implements ConnectivityPort {
  kinds: readonly ConnectivityKind[] = ['wifi'];
  /** While true, checks wait for `release`. */
  holdChecks = false;
  checks = 0;
  private readonly held: (() => void)[] = [];
  private readonly listeners = new Set<(kinds: readonly ConnectivityKind[]) => void>();

  checkConnectivity(): Promise<readonly ConnectivityKind[]> {
    this.checks++;
    if (!this.holdChecks) return Promise.resolve(this.kinds);
    return new Promise((resolve) => this.held.push(() => resolve(this.kinds)));
  }

  /** Answers every held check with the current kinds. */
  release(): void {
    this.holdChecks = false;
    for (const answer of this.held.splice(0)) answer();
  }

  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sets the kinds and tells the listeners. */
  change(kinds: readonly ConnectivityKind[]): void {
    this.kinds = kinds;
    for (const listener of [...this.listeners]) listener(kinds);
  }
}
