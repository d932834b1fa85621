// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { HtmlWebViewPlugin } from './native_html_web_view';
import { NativeHtmlWebView } from './native_html_web_view';

/**
 * `never` as the parameter type lets listeners of different payload types share one map; `emit`
 * casts back before calling.
 */
type Listener = (event: never) => void;

/**
 * The map holds one listener per event name, so a second mount on the same fake would replace the
 * first one's listeners. `remove` leaves the map as it is, so `emit` still reaches a view after
 * its `dispose`.
 */
function fakePlugin() {
  const calls: string[] = [];
  const listeners = new Map<string, Listener>();
  const plugin = {
    create: async (options: { viewId: string; baseUrl: string; handlerName: string }) => {
      calls.push(`create ${options.baseUrl} ${options.handlerName}`);
    },
    setFrame: async () => undefined,
    destroy: async () => {
      calls.push('destroy');
    },
    addListener: async (event: string, listener: Listener) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    },
  } as unknown as HtmlWebViewPlugin;
  const emit = (event: string, payload: object) =>
    (listeners.get(event) as (e: object) => void)(payload);
  return { plugin, calls, emit };
}

describe('NativeHtmlWebView', () => {
  it('creates the view, passes on only its own events and destroys it', async () => {
    const { plugin, calls, emit } = fakePlugin();
    const heights: unknown[] = [];
    const navigations: string[] = [];
    const handle = new NativeHtmlWebView(plugin).mount(document.createElement('div'), {
      html: '<html></html>',
      baseUrl: 'https://demo.web.test',
      handlerName: 'webviewHeight',
      title: 'Custom block',
      onHandlerCall: (args) => heights.push(args[0]),
      onNavigation: async (url) => {
        navigations.push(url);
      },
      onConsoleMessage: () => undefined,
    });
    await Promise.resolve();
    emit('handlerCall', { viewId: 'someone-else', args: [999] });
    // The view's id ends in 1 because the module's counter starts there and this is its first
    // mount; a mount added ahead of it would shift the number.
    emit('handlerCall', { viewId: 'html-web-view-1', args: [320] });
    emit('navigation', { viewId: 'html-web-view-1', url: 'https://demo.web.test/view/x' });
    handle.dispose();
    // The listener is still in the fake's map here, so only the view's own `disposed` flag keeps 1
    // out of `heights`.
    emit('handlerCall', { viewId: 'html-web-view-1', args: [1] });
    expect(heights).toEqual([320]);
    expect(navigations).toEqual(['https://demo.web.test/view/x']);
    expect(calls).toEqual(['create https://demo.web.test webviewHeight', 'destroy']);
  });
});
