import { App } from '@capacitor/app';
import type { DynamicLinksPort } from './dynamic_links_port';

/**
 * Links of the community's web host that open the app, as Android App Links: the link of a
 * cold start is the launch address, later ones arrive as `appUrlOpen`.
 */
export class NativeDynamicLinks implements DynamicLinksPort {
  private launchLinkTaken = false;

  /** The launch address is the app's for its whole run: it is answered once. */
  async getInitialLink(): Promise<string | undefined> {
    if (this.launchLinkTaken) return undefined;
    this.launchLinkTaken = true;
    return (await App.getLaunchUrl())?.url || undefined;
  }

  onLink(listener: (url: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    return () => void handle.then((h) => h.remove());
  }
}
