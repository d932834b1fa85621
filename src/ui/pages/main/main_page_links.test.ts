/*
 * Runs startMainPageLinks against replaced ports and compares the paths that the navigator was
 * asked to push. setUp puts the ports into a container, and a link then enters as the opening link
 * or through deliver on the links or the Braze object. Links are opened without being awaited by
 * whoever delivers them, so the tests call settle to let pending promises run before they look at
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { brazeMessageChannelPortProvider } from '@/platform/braze/braze_message_channel_port_provider';
import { WebBrazeMessageChannel } from '@/platform/braze/web_braze_message_channel';
import type { DynamicLinksPort } from '@/platform/dynamic_links/dynamic_links_port';
import { dynamicLinksPortProvider } from '@/platform/dynamic_links/dynamic_links_port_provider';
import { WebDynamicLinks } from '@/platform/dynamic_links/web_dynamic_links';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import { brazeChannel } from '@/platform/braze/braze_channel';
import { recordingNavigator } from '@/test_support/recording_navigator';
import { initialLinkDelayMs, startMainPageLinks } from './main_page_links';

const base = 'https://demo.web.localhost:8443';
/**
 * A zero timeout fires after the promise callbacks already queued, including those that they queue
 * in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaces the opening link alone; deliver is inherited. Undefined means that no link opened the
 * app.
 */
class InitialLink extends WebDynamicLinks {
  constructor(private readonly initial: string | undefined) {
    super();
  }
  override getInitialLink(): Promise<string | undefined> {
    return Promise.resolve(this.initial);
  }
}

function setUp(links: DynamicLinksPort) {
  const { navigator, pushed } = recordingNavigator();
  const braze = new WebBrazeMessageChannel();
  const container = new ProviderContainer({
    overrides: [
      brandBaseUrlProvider.overrideWith(async () => base),
      appNavigatorProvider.overrideWithValue(navigator),
      urlLauncherPortProvider.overrideWithValue(new RecordingUrlLauncher()),
      dynamicLinksPortProvider.overrideWithValue(links),
      brazeMessageChannelPortProvider.overrideWithValue(braze),
    ],
  });
  return { container, pushed, braze };
}

describe('startMainPageLinks', () => {
  it('opens the link that opened the app after the wait, then the later ones at once', async () => {
    const links = new InitialLink(`${base}/view/post/0/5`);
    const { container, pushed } = setUp(links);
    const waits: number[] = [];
    let mounted = true;
    // The delay records its argument and resolves at once, so the wait of 2,000 ms is checked
    // without being spent.
    const stop = startMainPageLinks(container, {
      isMounted: () => mounted,
      delay: async (ms) => void waits.push(ms),
    });
    await settle();
    await settle();
    expect(waits).toEqual([initialLinkDelayMs]);
    // Delivered after the opening link has been handled, because the subscription to later links
    // begins at that point.
    links.deliver(`${base}/view/post/0/6`);
    await settle();
    expect(pushed).toEqual(['/post/5', '/post/6']);
    stop();
    // The page still counts as mounted here, so it is the cancelled subscription that keeps post 7
    // out.
    links.deliver(`${base}/view/post/0/7`);
    await settle();
    expect(pushed).toHaveLength(2);
    mounted = false;
  });

  it('drops the opening link when the page is gone by the end of the wait', async () => {
    const { container, pushed } = setUp(new InitialLink(`${base}/view/post/0/5`));
    // The opening link asks isMounted after the delay, so false from the start has the same effect
    // as a page that goes away during the wait.
    startMainPageLinks(container, { isMounted: () => false, delay: async () => undefined });
    await settle();
    await settle();
    expect(pushed).toEqual([]);
  });

  it('opens a Braze link through the router while the page is mounted', async () => {
    const { container, pushed, braze } = setUp(new InitialLink(undefined));
    let mounted = true;
    startMainPageLinks(container, { isMounted: () => mounted });
    const channel = brazeChannel('BrazeAppApi', 'handleUrl');
    await braze.deliver(channel, [`${base}/view/post/0/8`]);
    await settle();
    // Nothing is stopped here: the isMounted check in the Braze handler drops the second link, so
    // post 9 is not pushed.
    mounted = false;
    await braze.deliver(channel, [`${base}/view/post/0/9`]);
    await settle();
    expect(pushed).toEqual(['/post/8']);
  });
});
