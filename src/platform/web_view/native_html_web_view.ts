/*
 * Shows HTML in native views laid over elements of the page. Mounting listens to the plugin's
 * three events, asks it to create the view, then sends the host's rectangle again whenever the
 * host resizes or something scrolls. Mounts that share a plugin hear each other's events, so each
 * one filters by its own view id. No plugin call is awaited: `mount` returns its handle before the
 * native view need exist.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { HtmlWebViewHandle, HtmlWebViewOptions, HtmlWebViewPort } from './html_web_view_port';

interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The native side's contract (see `HtmlWebViewPort`). */
export interface HtmlWebViewPlugin {
  create(options: {
    viewId: string;
    html: string;
    baseUrl: string;
    handlerName: string;
    frame: Frame;
  }): Promise<void>;
  setFrame(options: { viewId: string; frame: Frame }): Promise<void>;
  destroy(options: { viewId: string }): Promise<void>;
  addListener(
    event: 'handlerCall',
    listener: (event: { viewId: string; args: unknown[] }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'navigation',
    listener: (event: { viewId: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'consoleMessage',
    listener: (event: { viewId: string; message: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The rectangle is relative to the viewport, so scrolling changes it even when the host keeps its
 * size.
 */
function frameOf(host: HTMLElement): Frame {
  const rect = host.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

/**
 * Shared by the whole module, so ids stay distinct across instances of the class too.
 */
let nextViewId = 1;

/** Native web views over their host elements, following the hosts as they move and resize. */
export class NativeHtmlWebView implements HtmlWebViewPort {
  constructor(
    private readonly plugin: HtmlWebViewPlugin = registerPlugin<HtmlWebViewPlugin>('HtmlWebView'),
  ) {}

  mount(host: HTMLElement, options: HtmlWebViewOptions): HtmlWebViewHandle {
    const viewId = `html-web-view-${nextViewId++}`;
    let disposed = false;
    const listeners: Promise<PluginListenerHandle>[] = [
      this.plugin.addListener('handlerCall', (event) => {
        if (!disposed && event.viewId === viewId) options.onHandlerCall(event.args);
      }),
      this.plugin.addListener('navigation', (event) => {
        if (!disposed && event.viewId === viewId) void options.onNavigation(event.url);
      }),
      this.plugin.addListener('consoleMessage', (event) => {
        if (!disposed && event.viewId === viewId) options.onConsoleMessage(event.message);
      }),
    ];
    void this.plugin.create({
      viewId,
      html: options.html,
      baseUrl: options.baseUrl,
      handlerName: options.handlerName,
      frame: frameOf(host),
    });
    const follow = (): void => {
      if (!disposed) void this.plugin.setFrame({ viewId, frame: frameOf(host) });
    };
    // Reports changes of size only; moves caused by scrolling come through the listener below.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(follow);
    resize?.observe(host);
    const view = host.ownerDocument.defaultView;
    // Scroll events of inner elements do not bubble, so the window sees them only in the capture
    // phase.
    view?.addEventListener('scroll', follow, true);
    return {
      dispose: () => {
        // Set first, since the listeners go away only once their promises resolve and events may
        // still arrive until then.
        disposed = true;
        resize?.disconnect();
        view?.removeEventListener('scroll', follow, true);
        for (const listener of listeners) void listener.then((handle) => handle.remove());
        void this.plugin.destroy({ viewId });
      },
    };
  }
}
