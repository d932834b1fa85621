import { beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  InAppBrowserController,
  InAppBrowserRules,
} from '@/platform/in_app_browser/in_app_browser_port';
import { NativeInAppBrowser } from '@/platform/in_app_browser/native_in_app_browser';

type Listener = (event: { id?: string; url: string; opened?: boolean }) => void;

/**
 * Hoisted because vitest moves `vi.mock` above the imports and its factory reads this object,
 * which an ordinary constant would not have initialised by then.
 */
const plugin = vi.hoisted(() => ({
  openWebView: vi.fn(),
  setUrl: vi.fn(),
  goBack: vi.fn(),
  close: vi.fn(),
  addListener: vi.fn(),
}));
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: plugin,
  ToolBarType: { COMPACT: 'compact' },
}));

let listeners: Map<string, Listener>;
let removed: string[];

beforeEach(() => {
  vi.clearAllMocks();
  listeners = new Map();
  removed = [];
  plugin.addListener.mockImplementation((event: string, listener: Listener) => {
    // Keyed by event name, so a second listener for the same event would replace the first here.
    listeners.set(event, listener);
    return Promise.resolve({ remove: () => Promise.resolve(removed.push(event)) });
  });
  // Once `open` has resolved, the view's id is `w1`, and events carrying another id no longer
  // count as its own.
  plugin.openWebView.mockResolvedValue({ id: 'w1' });
});

/** Rules that allow everything but intents once a page is known, recording what they were asked. */
function recordingRules(controller: InAppBrowserController) {
  const asked: string[] = [];
  const rules: InAppBrowserRules = {
    onLoadStart: async (url) => void asked.push(`load ${url}`),
    shouldAllowNavigation: async (url) => {
      const current = await controller.currentUrl();
      asked.push(`allow? ${url} from ${current ?? '-'}`);
      // An intent is allowed while no page is known and refused afterwards; every other address is
      // allowed.
      return !(current !== undefined && url.startsWith('intent:'));
    },
    onCustomSchemeRequest: async (url) => void asked.push(`scheme ${url}`),
    onBack: async () => void asked.push('back'),
  };
  return { asked, rules };
}

async function opened() {
  let made: { asked: string[]; controller: InAppBrowserController } | undefined;
  await new NativeInAppBrowser().open('https://out.example/', (controller) => {
    const { asked, rules } = recordingRules(controller);
    made = { asked, controller };
    return rules;
  });
  if (made === undefined) throw new Error('no rules made');
  // The listeners start async work without returning it, so the zero timeout lets the pending
  // promise steps finish before a test reads the record.
  const emit = async (event: string, payload: Parameters<Listener>[0]) => {
    listeners.get(event)?.(payload);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { ...made, emit };
}

describe('NativeInAppBrowser', () => {
  it('opens a full-screen view with a grey bar, a close button and its own Back', async () => {
    await opened();
    expect(plugin.openWebView).toHaveBeenCalledWith({
      url: 'https://out.example/',
      toolbarType: 'compact',
      toolbarColor: '#9e9e9e',
      title: '',
      visibleTitle: false,
      activeNativeNavigationForWebview: true,
      disableGoBackOnNativeApplication: false,
    });
  });

  it('tells the rules each page address, remembering the page before it', async () => {
    const { asked, controller, emit } = await opened();
    await emit('urlChangeEvent', { id: 'w1', url: 'https://out.example/' });
    await emit('urlChangeEvent', { id: 'w1', url: 'https://out.example/2' });
    // The id differs from `w1`, so this event must leave no entry and must not change the current
    // address.
    await emit('urlChangeEvent', { id: 'other', url: 'https://elsewhere.example/' });
    expect(asked).toEqual([
      'allow? https://out.example/ from -',
      'load https://out.example/',
      'allow? https://out.example/2 from https://out.example/',
      'load https://out.example/2',
    ]);
    expect(await controller.currentUrl()).toBe('https://out.example/2');
  });

  // Each row gives a name, the pages loaded first, the intercepted event and the expected record.
  // The same intent loads before any page but only gets the question after one. A `zoomus` address
  // reaches `onCustomSchemeRequest` when `opened` is false and stops after the question when it is
  // true.
  it.each([
    [
      'an intent no app took before any page',
      [],
      { url: 'intent://x#Intent;end', opened: false },
      ['allow? intent://x#Intent;end from -', 'load intent://x#Intent;end'],
    ],
    [
      'an intent no app took on a page',
      ['https://out.example/'],
      { url: 'intent://x#Intent;end', opened: false },
      ['allow? intent://x#Intent;end from https://out.example/'],
    ],
    [
      'a meeting address no app took',
      ['https://meet.example/j/1'],
      { url: 'zoomus://zoom.us/join?confno=1', opened: false },
      [
        'allow? zoomus://zoom.us/join?confno=1 from https://meet.example/j/1',
        'scheme zoomus://zoom.us/join?confno=1',
      ],
    ],
    [
      'a meeting address an app took',
      ['https://meet.example/j/1'],
      { url: 'zoomus://zoom.us/join?confno=1', opened: true },
      ['allow? zoomus://zoom.us/join?confno=1 from https://meet.example/j/1'],
    ],
  ])('hands the rules %s', async (_case, pages, event, expected) => {
    const { asked, emit } = await opened();
    for (const url of pages) await emit('urlChangeEvent', { id: 'w1', url });
    // Drops the entries of the page loads, leaving only what the intercepted address causes.
    asked.length = 0;
    await emit('customSchemeIntercepted', { id: 'w1', ...event });
    expect(asked).toEqual(expected);
  });

  it('lets the rules load, go back and close in its own view, and stops listening once closed', async () => {
    const { controller, emit } = await opened();
    controller.loadUrl('https://fallback.example/');
    controller.goBack();
    controller.close();
    expect(plugin.setUrl).toHaveBeenCalledWith({ url: 'https://fallback.example/', id: 'w1' });
    expect(plugin.goBack).toHaveBeenCalledWith({ id: 'w1' });
    expect(plugin.close).toHaveBeenCalledWith({ id: 'w1' });
    await emit('closeEvent', { id: 'w1', url: 'https://out.example/' });
    // Sorted so that the check does not depend on the order in which the handles are removed.
    expect(removed.sort()).toEqual(['closeEvent', 'customSchemeIntercepted', 'urlChangeEvent']);
  });
});
