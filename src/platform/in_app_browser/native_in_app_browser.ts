import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  inAppBrowserCustomSchemes,
  type InAppBrowserController,
  type InAppBrowserPort,
  type InAppBrowserRules,
  type InAppBrowserRulesFactory,
} from '@/platform/in_app_browser/in_app_browser_port';

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/** Whether an event is of the browser this call opened; events before its id is known are. */
const isOf = (id: string | undefined, event: { readonly id?: string }): boolean =>
  id === undefined || event.id === undefined || event.id === id;

/**
 * The full-screen in-app browser through `@capgo/inappbrowser`: a grey bar with only a close
 * button and no title. The plugin walks the history on the system Back and closes on the
 * first page itself. It hands every address that is not http(s) to the system first and
 * reports it as `customSchemeIntercepted` with whether an app took it; only one that no app
 * took reaches the rules (an intent's web fallback, a meeting page handed over). Page
 * addresses arrive after the fact (`urlChangeEvent`): the rules learn them but cannot stop
 * them, which they never need to for http(s).
 */
export class NativeInAppBrowser implements InAppBrowserPort {
  async open(url: string, factory: InAppBrowserRulesFactory): Promise<void> {
    const shown: { id?: string } = {};
    let current: string | undefined;
    const target = (): { id?: string } => (shown.id === undefined ? {} : { id: shown.id });
    const controller: InAppBrowserController = {
      currentUrl: async () => current,
      loadUrl: (next) => void InAppBrowser.setUrl({ url: next, ...target() }),
      // An address handed to the system never loads in the plugin's web view.
      stopLoading: () => undefined,
      canGoBack: () => Promise.reject(new Error('The in-app browser answers Back itself.')),
      goBack: () => void InAppBrowser.goBack(target()),
      close: () => void InAppBrowser.close(target()),
    };
    const rules = factory(controller);
    const handles: Promise<PluginListenerHandle>[] = [
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (!isOf(shown.id, event)) return;
        void (async () => {
          await rules.shouldAllowNavigation(event.url);
          current = event.url;
          await rules.onLoadStart(event.url);
        })();
      }),
      InAppBrowser.addListener('customSchemeIntercepted', (event) => {
        if (isOf(shown.id, event)) void handOver(rules, event.url, event.opened);
      }),
      InAppBrowser.addListener('closeEvent', (event) => {
        if (!isOf(shown.id, event)) return;
        for (const handle of handles) void handle.then((h) => h.remove());
      }),
    ];
    await Promise.all(handles);
    ({ id: shown.id } = await InAppBrowser.openWebView({
      url,
      toolbarType: ToolBarType.COMPACT,
      toolbarColor: '#9e9e9e',
      title: '',
      visibleTitle: false,
      activeNativeNavigationForWebview: true,
      disableGoBackOnNativeApplication: false,
    }));
  }
}

/** What the rules make of an address the plugin handed to the system. */
async function handOver(rules: InAppBrowserRules, url: string, opened: boolean): Promise<void> {
  const allowed = await rules.shouldAllowNavigation(url);
  if (opened) return;
  const scheme = schemeOf(url);
  if (scheme === 'intent' && allowed) await rules.onLoadStart(url);
  else if (inAppBrowserCustomSchemes.includes(scheme)) await rules.onCustomSchemeRequest(url);
}
