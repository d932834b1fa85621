import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { DynamicLinksPort } from './dynamic_links_port';

interface DynamicLinksPlugin {
  getInitialLink(): Promise<{ url: string | null }>;
  addListener(
    event: 'link',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'linkError',
    listener: (event: { message: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The device's links over the host's "DynamicLinks" plugin. */
export class NativeDynamicLinks implements DynamicLinksPort {
  private readonly plugin = registerPlugin<DynamicLinksPlugin>('DynamicLinks');

  async getInitialLink(): Promise<string | undefined> {
    return (await this.plugin.getInitialLink()).url ?? undefined;
  }

  onLink(listener: (url: string) => void, onError: (error: Error) => void): () => void {
    const handles = [
      this.plugin.addListener('link', ({ url }) => listener(url)),
      this.plugin.addListener('linkError', ({ message }) => onError(new Error(message))),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
}
