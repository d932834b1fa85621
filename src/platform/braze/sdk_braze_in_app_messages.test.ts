/*
 * Drives both ends of the in-app message bridge: the app's service and URL handler on one side, a
 * mocked SDK on the other. A test plays the SDK by passing a message to the listener that was
 * subscribed, then checks what was shown or which links reached the app. Showing and link delivery
 * run through promises, so the tests let a timer pass before they look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { brazeChannel } from '@/platform/braze/braze_channel';
import type { BrazeMessageChannelPort } from '@/platform/braze/braze_message_channel_port';
import { BrazeInAppMessagingService, setupBrazeAppApi } from '@/platform/braze/braze_native_api';
import { BrazeWebSdk, type BrazeInAppMessage } from '@/platform/braze/braze_web_sdk';
import { sdkBrazeMessageChannel } from '@/platform/braze/sdk_braze_in_app_messages';

/**
 * The listener parameter is declared so that the tests can take the subscribed function out of the
 * mock's recorded calls.
 */
const sdk = vi.hoisted(() => ({
  initialize: vi.fn(() => true),
  subscribeToInAppMessage: vi.fn((_listener: (message: unknown) => void) => 'subscription'),
  openSession: vi.fn(),
  showInAppMessage: vi.fn((_message: unknown) => true),
}));
vi.mock('@braze/web-sdk', () => sdk);

const settings = { apiKey: 'key-1', sdkEndpoint: 'sdk.braze.test' };

/** A message as the SDK hands it out: a link, buttons, and the click subscription. */
function message(uri?: string, buttonUris: (string | undefined)[] = []) {
  // Builds the part shared by a message and a button. The clicks array holds the subscribers, so a
  // test can tap by calling them; without a target the action is 'NONE'.
  const linked = (target: string | undefined) => {
    const clicks: (() => void)[] = [];
    return {
      clickAction: target === undefined ? 'NONE' : 'URI',
      uri: target,
      clicks,
      subscribeToClickedEvent: (subscriber: () => void) => {
        clicks.push(subscriber);
        return 'click';
      },
    };
  };
  return { ...linked(uri), buttons: buttonUris.map(linked) };
}

/** The app's side over the SDK's channels, with the SDK started and its messages arriving. */
async function bridge() {
  const braze = new BrazeWebSdk(settings);
  const port = sdkBrazeMessageChannel(braze);
  const urls: string[] = [];
  // Registers the app's handler on the port, so a tapped link ends up in urls.
  setupBrazeAppApi(port, { handleUrl: (url) => urls.push(url) });
  await braze.ready();
  const arrive = (iam: object) => {
    // The latest subscription is the one in force, and it exists only once ready has resolved.
    const listener = sdk.subscribeToInAppMessage.mock.calls.at(-1)?.[0];
    listener?.(iam as BrazeInAppMessage);
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { braze, port, service: new BrazeInAppMessagingService(port), urls, arrive, settle };
}

beforeEach(() => vi.clearAllMocks());

describe('in-app messages over the Braze web SDK', () => {
  it('shows a message at once while nothing holds them back', async () => {
    const { arrive, settle } = await bridge();
    const iam = message();
    arrive(iam);
    await settle();
    expect(sdk.showInAppMessage.mock.calls).toEqual([[iam]]);
  });

  // With first and second held, the stack is [first, second]; resuming pops second and leaves
  // first unshown. The third arrives after the hold has ended and skips the stack.
  it('keeps messages back while suppressed and shows the newest on resume, later ones at once', async () => {
    const { service, arrive, settle, port } = await bridge();
    const [first, second, third] = [message(), message(), message()];
    service.suppress();
    await settle();
    arrive(first);
    arrive(second);
    await settle();
    expect(sdk.showInAppMessage).not.toHaveBeenCalled();

    service.resumeAndDisplayTopIam();
    await settle();
    expect(sdk.showInAppMessage.mock.calls).toEqual([[second]]);
    arrive(third);
    await settle();
    expect(sdk.showInAppMessage.mock.calls).toEqual([[second], [third]]);
    // Keeps the part after the last dot of each channel name. Resuming sends two operations, and
    // the hold is lifted before the top message is asked for.
    expect(port.journal.map((channel) => channel.split('.').pop())).toEqual([
      'setDisplayTimingLater',
      'setDisplayTimingNow',
      'displayIamTopStack',
    ]);
  });

  it('hands a tapped link of the message or of a button to the app, not to the SDK', async () => {
    const { arrive, settle, urls } = await bridge();
    const iam = message('https://demo.web.localhost/view/post/1/2', [
      'https://demo.web.localhost/view/box/3',
      undefined,
    ]);
    arrive(iam);
    await settle();
    // The message and its first button were switched from 'URI' so that the SDK does not open them
    // as well; the second button had no link to begin with.
    expect([iam.clickAction, ...iam.buttons.map((button) => button.clickAction)]).toEqual([
      'NONE',
      'NONE',
      'NONE',
    ]);
    // The button is tapped before the message, which gives the order expected in urls.
    iam.buttons[0]?.clicks.forEach((click) => click());
    iam.clicks.forEach((click) => click());
    await settle();
    expect(urls).toEqual([
      'https://demo.web.localhost/view/box/3',
      'https://demo.web.localhost/view/post/1/2',
    ]);
    // A button without a link gets no subscriber.
    expect(iam.buttons[1]?.clicks).toEqual([]);
  });

  it('gives no reply on a channel it does not serve (a channel error to the bridge)', async () => {
    const { port } = await bridge();
    // The port type accepts a message argument, which the web channel's own send does not declare.
    const channels: BrazeMessageChannelPort = port;
    await expect(
      channels.send(brazeChannel('BrazeNativeApi', 'unknownOperation'), null),
    ).resolves.toBeNull();
  });

  it('shows a message that arrived before the bridge listened once it does', async () => {
    const braze = new BrazeWebSdk(settings);
    await braze.ready();
    const early = message();
    // The message arrives while no bridge exists yet, so it has to be kept until the channel is
    // created on the next line.
    sdk.subscribeToInAppMessage.mock.calls.at(-1)?.[0](early);
    sdkBrazeMessageChannel(braze);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.showInAppMessage.mock.calls).toEqual([[early]]);
  });
});
