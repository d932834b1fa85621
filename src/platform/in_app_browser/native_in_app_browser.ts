import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  inAppBrowserCustomSchemes,
  type InAppBrowserController,
  type InAppBrowserPort,
  type InAppBrowserRulesFactory,
} from '@/platform/in_app_browser/in_app_browser_port';

/**
 * The native side of the in-app browser. `open` shows the full-screen page (grey app bar, close
 * button, web view; the back gesture is reported, never acted on) and registers `schemes`. It
 * reports "loadStart" {url}, "navigation" {id, url} (answered with `decide`), "schemeRequest"
 * {url} and "back" {}; the page is gone after `close` or the close button ("closed" {}).
 */
interface InAppBrowserPlugin {
  open(options: { url: string; schemes: readonly string[] }): Promise<void>;
  decide(options: { id: string; allow: boolean }): Promise<void>;
  currentUrl(): Promise<{ url?: string }>;
  loadUrl(options: { url: string }): Promise<void>;
  stopLoading(): Promise<void>;
  canGoBack(): Promise<{ value: boolean }>;
  goBack(): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'loadStart' | 'schemeRequest',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'navigation',
    listener: (event: { id: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'back' | 'closed', listener: () => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<InAppBrowserPlugin>('QuorvineInAppBrowser');

export class NativeInAppBrowser implements InAppBrowserPort {
  async open(url: string, factory: InAppBrowserRulesFactory): Promise<void> {
    const controller: InAppBrowserController = {
      currentUrl: async () => (await plugin.currentUrl()).url,
      loadUrl: (next) => void plugin.loadUrl({ url: next }),
      stopLoading: () => void plugin.stopLoading(),
      canGoBack: async () => (await plugin.canGoBack()).value,
      goBack: () => void plugin.goBack(),
      close: () => void plugin.close(),
    };
    const rules = factory(controller);
    const handles = await Promise.all([
      plugin.addListener('loadStart', (event) => void rules.onLoadStart(event.url)),
      plugin.addListener('navigation', (event) => {
        void rules
          .shouldAllowNavigation(event.url)
          .then((allow) => plugin.decide({ id: event.id, allow }));
      }),
      plugin.addListener('schemeRequest', (event) => void rules.onCustomSchemeRequest(event.url)),
      plugin.addListener('back', () => void rules.onBack()),
    ]);
    const closed = await plugin.addListener('closed', () => {
      for (const handle of [...handles, closed]) void handle.remove();
    });
    await plugin.open({ url, schemes: inAppBrowserCustomSchemes });
  }
}
