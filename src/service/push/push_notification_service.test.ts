/*
 * Drives the push service from start to opened screen with recording ports, a fake brand
 * repository and a fetch that stores its requests. `setUp` starts a fresh service for each case;
 * the tests then deliver messages or taps and let pending work finish before they look at the
 * pushed routes, shown notifications and tracking requests. Cold starts and token registration are
 * covered at the end.
 */
import { describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import type { AuthRepository } from '@/data/domain/repository/auth_repository';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { AppStartManager } from '@/foundation/app_start_manager';
import { setDotenvValuesForTesting } from '@/foundation/dotenv_asset';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { RecordingLocalNotifications } from '@/platform/local_notifications/recording_local_notifications';
import {
  localNotificationsPortProvider,
  pushMessagingPortProvider,
} from '@/platform/platform_port_providers';
import { RecordingPushMessaging } from '@/platform/push_messaging/recording_push_messaging';
import type { RemoteMessage } from '@/platform/push_messaging/remote_message';
import { brandJson } from '@/test_support/brand_fixture';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { recordingNavigator } from '@/test_support/recording_navigator';
import { basicAuthorization, PushNotificationService } from './push_notification_service';

/**
 * A zero timer fires after the promise callbacks already queued. The listeners return before their
 * work is done, so without this wait the checks would run too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The Android part is empty but present: that is enough for the message to be shown, on the
 * default channel.
 */
const postMessage: RemoteMessage = {
  messageId: 'm-7',
  data: { type: '7', postId: '5', url: '/view/event/4', brandId: '1' },
  notification: { title: 'An event', body: 'Tomorrow', android: {} },
};

interface SetUpOptions {
  readonly isLogin?: boolean;
  readonly launch?: string;
  readonly initial?: RemoteMessage;
  /**
   * Leaving the key out gives the usual token, while an explicit undefined stands for a platform
   * without one.
   */
  readonly token?: string | undefined;
}

/**
 * Builds the container and service, runs `initialize` and hands back the recorders. The initial
 * message and launch payload must be set before the start, because `initialize` reads them once.
 */
async function setUp(options: SetUpOptions = {}) {
  setDotenvValuesForTesting({ TENANT_ID: '' });
  const messaging = new RecordingPushMessaging();
  messaging.initialMessage = options.initial;
  // `in` keeps an explicit undefined apart from a missing key; `??` would replace both with
  // "push-token".
  messaging.token = 'token' in options ? options.token : 'push-token';
  const notifications = new RecordingLocalNotifications();
  notifications.launch = options.launch;
  const { navigator, pushed } = recordingNavigator();
  const tokens: string[] = [];
  // The service calls just this method of the repository, so the double cast stands in for the
  // rest. A call is recorded as "saved", which lets the tests count registrations.
  const auth = {
    saveFCMToken: async () => void tokens.push('saved'),
  } as Pick<AuthRepository, 'saveFCMToken'> as AuthRepository;
  const brand = Brand.fromJson(brandJson());
  const container = new ProviderContainer({
    overrides: [
      pushMessagingPortProvider.overrideWithValue(messaging),
      localNotificationsPortProvider.overrideWithValue(notifications),
      authRepositoryProvider.overrideWithValue(auth),
      brandRepositoryProvider.overrideWithValue(new FakeBrandRepository(async () => brand)),
      isLoginProvider.overrideWithValue(options.isLogin ?? true),
      appNavigatorProvider.overrideWithValue(navigator),
    ],
  });
  const sent: { url: string; init: RequestInit }[] = [];
  // A manager for each case keeps the cold start flag and the waiting state from leaking into the
  // next one through the shared instance.
  const startManager = AppStartManager.createForTesting();
  const service = new PushNotificationService(container, {
    startManager,
    credential: { user: 'push', password: 'pässword' },
    apiBaseUrl: 'https://api.localhost:8443/',
    // A 204 response must have a null body; the `Response` constructor throws for anything else.
    fetch: async (url, init) => {
      sent.push({ url, init });
      return new Response(null, { status: 204 });
    },
  });
  await service.initialize();
  // `initialize` does not wait for the token registration or the initial message, so these get a
  // turn to finish before the test goes on.
  await settle();
  return { messaging, notifications, pushed, tokens, sent, startManager, base: brand.brandBaseUrl };
}

describe('PushNotificationService', () => {
  it('shows a foreground message as a local notification whose tap opens it once, tracked', async () => {
    const { messaging, notifications, pushed, sent, base } = await setUp();
    messaging.deliverForeground(postMessage);
    await settle();
    expect(notifications.shown.map((n) => n.channelId)).toEqual(['high_importance_channel']);
    // Delivery alone shows the notification; the screen opens and the request is sent after the
    // tap.
    expect(pushed).toEqual([]);
    notifications.tap();
    await settle();
    expect(pushed).toEqual([
      `/webview?url=${encodeURIComponent(`${base}/view/event/4`)}&app-bar-title=${encodeURIComponent('イベント')}`,
    ]);
    expect(sent).toHaveLength(1);
    const [tracking] = sent;
    // The configured base ends in "/" and the path begins with one, yet the address has a single
    // slash between them.
    expect(tracking?.url).toBe('https://api.localhost:8443/user/notification/event/push');
    expect(tracking?.init.headers).toEqual({
      Authorization: basicAuthorization('push', 'pässword'),
      'Content-Type': 'application/json',
    });
    // The type goes back out as the code it came in with, and fields missing from the data are
    // sent as null instead of being left out.
    expect(JSON.parse(String(tracking?.init.body))).toEqual({
      pushNotificationId: 'm-7',
      brandId: '1',
      postId: '5',
      actionUserId: null,
      targetUserId: null,
      boxId: null,
      notificationType: '7',
      environment: null,
    });
  });

  // "ä" is two bytes in UTF-8 but one character in the string, so encoding the string directly
  // with `btoa` would give a different credential.
  it('the Basic credential is the Base64 of the UTF-8 bytes of user:password', () => {
    expect(basicAuthorization('push', 'pässword')).toBe(
      `Basic ${Buffer.from('push:pässword', 'utf8').toString('base64')}`,
    );
  });

  // Without a notification part there is nothing to show, and so no tap that could open or track
  // the message.
  it('a data-only foreground message shows nothing and opens nothing', async () => {
    const { messaging, notifications, pushed, sent } = await setUp();
    messaging.deliverForeground({ data: postMessage.data });
    await settle();
    expect([notifications.shown, pushed, sent]).toEqual([[], [], []]);
  });

  it('a message opened from the background opens its screen', async () => {
    const { messaging, pushed, sent } = await setUp();
    // A post type takes its route from `postId`, so the url "/x" has to be a path of the site but
    // does not appear in the result.
    messaging.deliverOpened({ messageId: 'm-1', data: { type: '1', postId: '9', url: '/x' } });
    await settle();
    expect(pushed).toEqual(['/post/9']);
    expect(sent).toHaveLength(1);
  });

  // Only the routes are checked here, not the requests: tracking starts before the post id and the
  // address are examined.
  it.each<[string, RemoteMessage['data']]>([
    ['a postId that is not a decimal', { type: '1', postId: '9x', url: '/x' }],
    ['an unknown type code', { type: '42', postId: '9', url: '/x' }],
    ['an address of another host', { type: '7', postId: '9', url: 'https://evil.test/x' }],
  ])('opens nothing for %s', async (_name, data) => {
    const { messaging, pushed } = await setUp();
    messaging.deliverOpened({ data });
    await settle();
    expect(pushed).toEqual([]);
  });

  // The launch payload takes the same way as a tap. A parse failure ends before tracking, hence no
  // request either.
  it('a tapped payload that is not JSON opens nothing', async () => {
    const { pushed, sent } = await setUp({ launch: 'not json' });
    expect([pushed, sent]).toEqual([[], []]);
  });

  // The initial message is held back until the start manager reports its prerequisites as
  // completed. A guest is used, which shows that opening does not depend on being logged in.
  it('a cold start sets the flag, then waits for the first screens before it opens', async () => {
    const cold = { messageId: 'm-2', data: { type: '3', postId: '4', url: '/p' } };
    const { startManager, pushed } = await setUp({ initial: cold, isLogin: false });
    expect(startManager.coldStartedFromPush).toBe(true);
    expect(pushed).toEqual([]);
    startManager.locationPermissionPromotionShown();
    // Real time passes here instead of the zero delay of `settle`, so an opening that follows the
    // signal within about 80 ms still counts.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(pushed).toEqual(['/post/4']);
  });

  // A missing token and a guest each prevent registration on their own. The guest case has no
  // initial message, so it also shows the cold start flag being set to false.
  it('registers the push token for a member, never for a guest nor without a token', async () => {
    expect((await setUp({ token: undefined })).tokens).toEqual([]);
    expect((await setUp()).tokens).toEqual(['saved']);
    const guest = await setUp({ isLogin: false });
    expect(guest.tokens).toEqual([]);
    expect(guest.startManager.coldStartedFromPush).toBe(false);
  });
});
