// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { frameBridgeScript } from './frame_scripts';
import type { HtmlWebViewOptions } from './html_web_view_port';
import { frameDocument, WebHtmlWebView } from './web_html_web_view';

afterEach(() => {
  document.body.innerHTML = '';
});

function options(calls: unknown[][] = []): HtmlWebViewOptions {
  return {
    html: '<html><body>block</body></html>',
    baseUrl: 'https://demo.web.test',
    handlerName: 'webviewHeight',
    title: 'Custom block',
    onHandlerCall: (args) => calls.push([...args]),
    onNavigation: async () => undefined,
    onConsoleMessage: () => undefined,
  };
}

/**
 * The host has to be in the document, as an iframe outside it has no `contentWindow` to post from.
 * The view appends its frame in a zero-delay timer, so the host is still empty right after
 * `mount`; the timer awaited here is queued later and finishes after that one.
 */
async function mount() {
  const calls: unknown[][] = [];
  const host = document.createElement('div');
  document.body.appendChild(host);
  const handle = new WebHtmlWebView().mount(host, options(calls));
  expect(host.querySelector('iframe')).toBeNull();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const frame = host.querySelector('iframe');
  if (frame === null) throw new Error('no frame');
  return { calls, frame, handle };
}

/**
 * Dispatching by hand runs the listeners at once and lets a test choose the source, which a real
 * `postMessage` would set itself.
 */
function post(data: unknown, source: MessageEventSource | null): void {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

describe('WebHtmlWebView', () => {
  it('frames the document sandboxed for scripts only, the bridge first, in a task of its own', async () => {
    const { frame } = await mount();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.srcdoc.indexOf('quorvineBridge')).toBeLessThan(frame.srcdoc.indexOf('block'));
  });

  it("takes handler calls only from its own frame's window, by the handler's name", async () => {
    const { calls, frame, handle } = await mount();
    const own = frame.contentWindow;
    post({ bridge: 'webviewHeight', args: [320] }, own);
    post({ bridge: 'webviewHeight', args: [999] }, window);
    post({ bridge: 'webviewHeight', args: [999] }, null);
    // From here on the source is right and the data is not: another handler's name, then `args`
    // that is no array, then a plain string instead of an object.
    post({ bridge: 'otherHandler', args: [999] }, own);
    post({ bridge: 'webviewHeight', args: 999 }, own);
    post('webviewHeight', own);
    expect(calls).toEqual([[320]]);
    handle.dispose();
    // `own` was read before `dispose`, so this repeats the form that was accepted earlier, now
    // with no listener left.
    post({ bridge: 'webviewHeight', args: [100] }, own);
    expect(calls).toEqual([[320]]);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('makes no frame when disposed before its task', async () => {
    const host = document.createElement('div');
    const handle = new WebHtmlWebView().mount(host, options());
    handle.dispose();
    // Waits past the moment the frame would have been appended, so a timer left running would show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('adds the bridge and no base address, and keeps a document without an html element whole', () => {
    const document = frameDocument('<p>x</p>');
    // The dot matches no line break, so this holds only while the bridge script is a single line.
    expect(document).toMatch(/<html><head>.*<\/head><p>x<\/p><\/html>$/);
    expect(document).toContain(`<script>${frameBridgeScript}</script>`);
    expect(document).not.toContain('<base');
  });
});
