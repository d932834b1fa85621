// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { isFramableAddress, WebInAppWebView } from './web_in_app_web_view';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The view appends its frame within `mount`, so there is nothing to wait for. The frame is made
 * for refused addresses as well, only without a `src`, which lets the same helper serve both
 * outcomes.
 */
function mount(url: string) {
  const calls: [unknown, unknown, string][] = [];
  const host = document.createElement('div');
  document.body.appendChild(host);
  const handle = new WebInAppWebView().mount(host, {
    url,
    userAgent: 'App/1',
    title: 'Demo',
    onHandlerCall: (handler, args, origin) => calls.push([handler, args, origin]),
    onProgress: () => undefined,
    onLoadError: () => undefined,
    onLoadStop: () => undefined,
    shouldOverrideUrlLoading: async () => 'allow',
    onVisitedHistoryUpdated: () => undefined,
    onDownloadStart: () => undefined,
    onConsoleMessage: () => undefined,
  });
  const frame = host.querySelector('iframe');
  if (frame === null) throw new Error('no frame');
  return { calls, frame, handle };
}

/**
 * `origin` is passed by hand here; for a real message the browser fills it in.
 */
function post(data: unknown, source: MessageEventSource | null, origin: string): void {
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
}

describe('WebInAppWebView', () => {
  // An address is refused for one of three reasons: it has the app's own origin, its scheme is not
  // http(s), or it does not parse. Plain http to another origin is accepted.
  it.each<[string, boolean]>([
    ['https://demo.web.localhost:8443/view/mypage', true],
    ['http://outside.localhost/calls', true],
    [`${window.location.origin}/main`, false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['not an address', false],
  ])('frames %s: %s', (url, framed) => {
    expect(isFramableAddress(url, window.location.origin)).toBe(framed);
    const { frame } = mount(url);
    // `getAttribute` gives null when `src` was never set, so the empty string stands for a frame
    // left without an address.
    expect(frame.getAttribute('src') ?? '').toBe(framed ? url : '');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  it('hands on bridge calls from its own frame only, with the origin the browser gave', () => {
    const { calls, frame, handle } = mount('https://demo.web.localhost/view/mypage');
    const own = frame.contentWindow;
    const call = { quorvineBridge: { handler: 'signOut', args: [] } };
    post(call, own, 'https://demo.web.localhost');
    post(call, window, 'https://demo.web.localhost');
    // An object without the bridge key, and then a string, are dropped even though they come from
    // the right window.
    post({ other: 1 }, own, 'https://demo.web.localhost');
    post('signOut', own, 'https://demo.web.localhost');
    expect(calls).toEqual([['signOut', [], 'https://demo.web.localhost']]);
    handle.dispose();
    // The same call that got through above, so the count staying at 1 shows that the listener is
    // gone.
    post(call, own, 'https://demo.web.localhost');
    expect(calls).toHaveLength(1);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
