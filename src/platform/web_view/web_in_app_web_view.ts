import {
  bridgeMessageKey,
  type InAppWebViewHandle,
  type InAppWebViewOptions,
  type InAppWebViewPort,
} from './in_app_web_view_port';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Only http(s) pages of another origin than the app's: the frame keeps its own origin (so a
 * message's origin can be checked) and never gets the app's.
 */
export function isFramableAddress(url: string, appOrigin: string): boolean {
  if (!URL.canParse(url)) return false;
  const address = new URL(url);
  return (
    (address.protocol === 'https:' || address.protocol === 'http:') && address.origin !== appOrigin
  );
}

export class WebInAppWebView implements InAppWebViewPort {
  mount(host: HTMLElement, options: InAppWebViewOptions): InAppWebViewHandle {
    const document = host.ownerDocument;
    const view = document.defaultView;
    const frame = document.createElement('iframe');
    // No top navigation: the page cannot move the app.
    frame.setAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads',
    );
    frame.setAttribute('title', options.title);
    frame.setAttribute('allow', 'autoplay');
    // Pointer events on: the router turns them off on a page while it slides in, and a tap that
    // falls through the frame then never reaches the page's buttons.
    frame.style.cssText =
      'display:block;width:100%;height:100%;border:0;background:#fff;pointer-events:auto';
    const onMessage = (event: MessageEvent): void => {
      if (event.source === null || event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (!isObject(data)) return;
      const call = data[bridgeMessageKey];
      if (!isObject(call)) return;
      options.onHandlerCall(call['handler'], call['args'], event.origin);
    };
    let loads = 0;
    frame.addEventListener('load', () => {
      loads += 1;
      options.onProgress(100);
      // The frame's later addresses cannot be read; the first is the one it was given.
      if (loads === 1) options.onLoadStop(options.url);
    });
    view?.addEventListener('message', onMessage);
    if (view !== null && isFramableAddress(options.url, view.location.origin)) {
      frame.src = options.url;
    }
    host.appendChild(frame);
    return {
      canGoBack: () => Promise.resolve(false),
      goBack: () => undefined,
      reload: () => {
        // The frame's own address cannot be read across origins: the first page loads again.
        if (frame.src !== '') frame.src = options.url;
      },
      clearCache: () => Promise.resolve(),
      injectCss: () => undefined,
      evaluateJavascript: () => undefined,
      dispose: () => {
        view?.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}
