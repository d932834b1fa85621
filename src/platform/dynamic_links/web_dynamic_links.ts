/*
 * Stands in for app links in the browser: an opening link is read from session storage in debug
 * builds, and later ones are passed by deliver to the current listeners.
 */
import { initialDynamicLinkKey, type DynamicLinksPort } from './dynamic_links_port';

export class WebDynamicLinks implements DynamicLinksPort {
  private readonly listeners = new Set<(url: string) => void>();

  getInitialLink(): Promise<string | undefined> {
    if (!__DEBUG_TOOLS__) return Promise.resolve(undefined);
    const url = globalThis.sessionStorage?.getItem(initialDynamicLinkKey) ?? null;
    // Removed once read, so a reload or second call does not open the same link again.
    globalThis.sessionStorage?.removeItem(initialDynamicLinkKey);
    return Promise.resolve(url ?? undefined);
  }

  onLink(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A link arriving while the app runs. */
  deliver(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}
