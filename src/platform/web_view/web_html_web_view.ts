import { frameBridgeScript } from './frame_scripts';
import {
  type HtmlWebViewHandle,
  type HtmlWebViewOptions,
  type HtmlWebViewPort,
} from './html_web_view_port';

/** Text safe inside a double-quoted HTML attribute. */
export function escapeHtmlAttribute(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');
}

/**
 * The document with the handler's bridge ahead of its own content. It keeps no `<base>`: the
 * app's policy allows none (`base-uri 'none'`), and the app's frame documents hold only
 * absolute addresses; the device's web view takes the base address apart.
 */
export function frameDocument(html: string): string {
  const head = `<head><meta charset="utf-8"><script>${frameBridgeScript}</script></head>`;
  const htmlTag = /<html[^>]*>/i.exec(html);
  if (htmlTag === null) return `<!DOCTYPE html><html>${head}${html}</html>`;
  const at = htmlTag.index + htmlTag[0].length;
  return `<!DOCTYPE html>${html.slice(0, at)}${head}${html.slice(at)}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export class WebHtmlWebView implements HtmlWebViewPort {
  mount(host: HTMLElement, options: HtmlWebViewOptions): HtmlWebViewHandle {
    const frame = host.ownerDocument.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.setAttribute('title', options.title);
    frame.setAttribute('scrolling', 'no');
    frame.style.cssText =
      'display:block;width:100%;height:100%;border:0;overflow:hidden;background:transparent';
    frame.srcdoc = frameDocument(options.html);
    const view = host.ownerDocument.defaultView;
    const onMessage = (event: MessageEvent): void => {
      if (event.source === null || event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (!isObject(data) || data['bridge'] !== options.handlerName) return;
      const args = data['args'];
      if (Array.isArray(args)) options.onHandlerCall(args);
    };
    view?.addEventListener('message', onMessage);
    // Put in a task of its own: making a frame takes several milliseconds, which would lengthen
    // the render that mounts the block.
    const append = setTimeout(() => host.appendChild(frame), 0);
    return {
      dispose: () => {
        clearTimeout(append);
        view?.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}
