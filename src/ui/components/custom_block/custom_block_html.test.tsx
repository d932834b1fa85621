/*
 * Tests the custom block in two layers: the pure functions that check a block's address and build
 * its wrapper page, then the mounted component. The component runs against a recording web view
 * port, so a test can inspect the options a view was mounted with and play the page's part by
 * calling its handler, navigating or writing to its console. Heights are read back from the
 * element's inline style, and routed addresses are collected in an array.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { logger } from '@/foundation/logger';
import { htmlWebViewPortProvider } from '@/platform/web_view/html_web_view_port_provider';
import { RecordingHtmlWebView } from '@/platform/web_view/recording_html_web_view';
import { urlRouterNavigateProvider } from '@/service/url_router/url_router_navigate_provider';
import { renderInApp } from '@/test_support/render_in_app';
import { CustomBlockHTML, maxBlockHeight } from './custom_block_html';
import { blockAddress, customBlockWrapperHtml } from './custom_block_wrapper';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const baseUrl = 'https://demo.web.test';

/**
 * Renders a block with its base address, web view port and router replaced, and returns the port
 * and the routed addresses for the assertions.
 */
async function renderBlock(
  url: string | undefined,
  options: { baseUrl?: string | undefined } = {},
) {
  const port = new RecordingHtmlWebView();
  const routed: string[] = [];
  // An explicit undefined must differ from a missing option: { baseUrl: undefined } means the
  // address is not known, while leaving it out falls back to the default above. A plain ?? would
  // merge the two.
  const known = 'baseUrl' in options ? options.baseUrl : baseUrl;
  // An unknown base address is a promise that stays pending, which holds the provider without a
  // value for the whole test.
  const app = renderInApp(<CustomBlockHTML url={url} />, {
    overrides: [
      brandBaseUrlProvider.overrideWith(() =>
        known === undefined ? new Promise<string>(() => undefined) : Promise.resolve(known),
      ),
      htmlWebViewPortProvider.overrideWithValue(port),
      urlRouterNavigateProvider.overrideWithValue(async (target) => {
        routed.push(target);
      }),
    ],
  });
  // Lets the resolved base address reach the component and its mount effect run; before that there
  // is no view in the port to look at.
  await act(async () => undefined);
  return { ...app, port, routed };
}

function blockHeight(): string {
  return screen.getByTestId('custom-block').style.height;
}

const appOrigin = 'https://localhost';

describe('the block wrapper page', () => {
  it.each<[string, string | undefined]>([
    ['https://blocks.test/a?b=1', 'https://blocks.test/a?b=1'],
    ['http://blocks.test', 'http://blocks.test/'],
    ['http://localhost/block', 'http://localhost/block'],
    ['https://localhost:8443/block', 'https://localhost:8443/block'],
    ['https://localhost/block', undefined],
    ['https://LOCALHOST:443/index.html', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['/relative/block', undefined],
    ['', undefined],
  ])('frames %j as %j', (url, address) => {
    expect(blockAddress(url, appOrigin)).toBe(address);
  });

  it('turns no quote or markup of the address into an attribute or element', () => {
    const address = blockAddress(
      'https://blocks.test/x" onload="alert(1)"><script>alert(2)</script>',
      appOrigin,
    );
    // The hostile text sits in the path, where URL parsing percent-encodes quotes, spaces and
    // angle brackets, so the address is still accepted and the page has to hold it as plain data.
    expect(address).toBeDefined();
    const page = new DOMParser().parseFromString(
      customBlockWrapperHtml(address ?? ''),
      'text/html',
    );
    const frames = page.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    // An injected onload would appear here as an extra name; sorting keeps the check independent
    // of attribute order.
    expect(frames[0]?.getAttributeNames().sort()).toEqual([
      'frameborder',
      'height',
      'src',
      'width',
    ]);
    expect(frames[0]?.getAttribute('src')).toBe(address);
    // The single script is the wrapper's own height listener; one smuggled in through the address
    // would make two.
    expect(page.querySelectorAll('script')).toHaveLength(1);
    expect(page.body.getAttribute('style')).toBe('margin: 0;');
  });
});

describe('CustomBlockHTML', () => {
  it('loads the wrapper at the community address and takes the reported heights', async () => {
    const { port } = await renderBlock('https://blocks.test/height');
    const [view] = port.views;
    expect(view?.options.baseUrl).toBe(baseUrl);
    expect(view?.options.handlerName).toBe('webviewHeight');
    expect(view?.options.html).toContain('src="https://blocks.test/height"');
    // A block starts one pixel high until its page reports a height.
    expect(blockHeight()).toBe('1px');
    act(() => view?.callHandler('webviewHeight', 320));
    expect(blockHeight()).toBe('320px');
    // A smaller report applies too: the height follows the latest valid value, not the largest.
    act(() => view?.callHandler('webviewHeight', 200));
    expect(blockHeight()).toBe('200px');
  });

  it.each<[string, unknown]>([
    ['a fraction', 12.5],
    ['a negative height', -40],
    ['a text', '400'],
    ['nothing', undefined],
  ])('leaves the height alone for %s', async (_case, value) => {
    const { port } = await renderBlock('https://blocks.test/height');
    // A valid 90 goes first, so the assertion shows that the bad value was ignored and didn't
    // reset the block to its initial 1px. The text "400" is refused for its type, although it
    // reads as a number.
    act(() => port.views[0]?.callHandler('webviewHeight', 90));
    act(() => port.views[0]?.callHandler('webviewHeight', value));
    expect(blockHeight()).toBe('90px');
  });

  // The limit itself passes unlogged, while one more is cut back to it with a warning that names
  // the reported value.
  it.each<[string, number, number, boolean]>([
    ['the largest height', maxBlockHeight, maxBlockHeight, false],
    ['one pixel more', maxBlockHeight + 1, maxBlockHeight, true],
    ['the largest 32-bit integer', 2_147_483_647, maxBlockHeight, true],
  ])('takes %s as a height of %i', async (_case, value, applied, logged) => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { port } = await renderBlock('https://blocks.test/height');
    act(() => port.views[0]?.callHandler('webviewHeight', value));
    expect(blockHeight()).toBe(`${applied}px`);
    expect(warning.mock.calls.some(([line]) => String(line).includes(String(value)))).toBe(logged);
  });

  it("refuses a block addressed to the app's own origin, and logs the error", async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Built from the test window's real origin, since the component compares against
    // window.location.origin.
    const { port } = await renderBlock(`${window.location.origin}/index.html`);
    expect(screen.queryByTestId('custom-block')).toBeNull();
    expect(port.views).toHaveLength(0);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a base address or a block address', async () => {
    await renderBlock('https://blocks.test/height', { baseUrl: undefined });
    expect(screen.queryByTestId('custom-block')).toBeNull();
    // Unmounts the first block, so the second query can't be answered by what the first one
    // rendered.
    cleanup();
    await renderBlock(undefined);
    expect(screen.queryByTestId('custom-block')).toBeNull();
  });

  it('shows nothing for an address that is not absolute http(s), and logs the error', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { port } = await renderBlock('javascript:alert(1)');
    expect(screen.queryByTestId('custom-block')).toBeNull();
    expect(port.views).toHaveLength(0);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("routes the block's navigations through the app and logs its console", async () => {
    const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const { port, routed } = await renderBlock('https://blocks.test/height');
    // The navigation handler is asynchronous, so act has to await it before the routed list is
    // read.
    await act(
      () => port.views[0]?.navigate('https://demo.web.test/view/post/0/3') ?? Promise.resolve(),
    );
    port.views[0]?.console('hello');
    expect(routed).toEqual(['https://demo.web.test/view/post/0/3']);
    expect(debug).toHaveBeenCalledWith('consoleMessage from WebView: hello');
  });

  it('removes its view when it goes away', async () => {
    const { port, unmount } = await renderBlock('https://blocks.test/height');
    unmount();
    // The port still lists the view after unmounting, which lets the test see that the effect's
    // cleanup disposed it.
    expect(port.views[0]?.disposed).toBe(true);
  });
});
