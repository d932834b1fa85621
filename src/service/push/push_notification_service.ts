/*
 * Connects the messaging and local notification ports to the app's navigation. `initialize` sets
 * up the listeners, then looks at the message or notification payload that launched the app. Taps
 * and launch payloads are first parsed back into messages; opened messages and the initial one
 * skip that step. All of them meet in `_navigateFromRemoteMessage`, which reads the data, sends
 * the tracking request without waiting for it and opens the screen. Failures are logged on the way
 * and do not reach the ports' callbacks.
 */
import { PushNotificationData } from '@/data/domain/model/notification/push_notification_data';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import { AppStartManager } from '@/foundation/app_start_manager';
import { buildConfig, Constants } from '@/foundation/constants';
import { logger } from '@/foundation/logger';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { provider } from '@/foundation/provider/provider';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import {
  localNotificationsPortProvider,
  pushMessagingPortProvider,
} from '@/platform/platform_port_providers';
import { remoteMessageToMap, type RemoteMessage } from '@/platform/push_messaging/remote_message';
import { ApiErrorCheck } from '@/service/error/api_error_check';
import { executeFromPushNotificationType } from '@/service/navigator/navigator_push';
import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';
import { PushNotificationEventRequest } from './push_notification_event_request';

/**
 * Narrower than the global `fetch`: a text address and a required init, which makes a replacement
 * easy to write.
 */
type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export interface PushTrackingCredential {
  readonly user: string;
  readonly password: string;
}

export interface PushNotificationServiceOptions {
  readonly startManager?: AppStartManager;
  readonly fetch?: Fetch;
  /**
   * Null turns tracking off, while undefined falls back to the credential of the build.
   */
  readonly credential?: PushTrackingCredential | null;
  readonly apiBaseUrl?: string;
}

export const pushTrackingPath = '/user/notification/event/push';

/**
 * An empty object passes, since `every` holds for no values. One value that is not text, such as
 * {"postId": 5}, rejects the whole map.
 */
function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => typeof item === 'string')
  );
}

/** The message of a local notification's payload (its map form); a format error otherwise. */
export function remoteMessageFromPayload(payload: string): RemoteMessage {
  // `JSON.parse` throws a `SyntaxError` of its own for text that is not JSON, so callers see one
  // kind of error for each way a payload can be wrong.
  const map: unknown = JSON.parse(payload);
  // `typeof` gives "object" for null and for arrays as well, so both need their own check.
  if (typeof map !== 'object' || map === null || Array.isArray(map))
    throw new SyntaxError('The notification payload is not a message.');
  const { messageId, data } = map as Record<string, unknown>;
  if (!isTextMap(data)) throw new SyntaxError('The notification payload has no data map.');
  // Just the id and the data come back; opening needs nothing more. An id that is not text is
  // dropped without failing, and its key is then absent rather than undefined.
  return { ...(typeof messageId === 'string' ? { messageId } : {}), data };
}

/** "Basic " and the Base64 of the UTF-8 bytes of "user:password". */
export function basicAuthorization(user: string, password: string): string {
  // `btoa` accepts characters up to U+00FF only and would throw on others. Turning each UTF-8 byte
  // into one character first keeps any user or password within that range.
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

/** Logs an API error and passes every failure on. */
function loggedApiError(error: unknown): never {
  // The return type `never` holds because the throw below runs for each error, logged or not.
  if (ApiErrorCheck.isApiError(error)) logger.error(`${String(error)}`);
  throw error;
}

/**
 * Push messages while the app runs: foreground messages become local notifications; an opened
 * message is tracked with the service and opens its screen.
 */
export class PushNotificationService {
  private readonly startManager: AppStartManager;
  private readonly fetchPlain: Fetch;
  private readonly credential: PushTrackingCredential | null;
  private readonly apiBaseUrl: string;

  constructor(
    private readonly ref: Pick<WidgetRef, 'read'>,
    options: PushNotificationServiceOptions = {},
  ) {
    this.startManager = options.startManager ?? AppStartManager.shared;
    // Its own plain client: none of the app's request decoration or interceptors.
    this.fetchPlain = options.fetch ?? ((input, init) => fetch(input, init));
    // Not `??`, which would treat a null from the caller as missing and bring the build's
    // credential back.
    this.credential =
      options.credential === undefined ? buildConfig.pushTrackingCredential : options.credential;
    this.apiBaseUrl = options.apiBaseUrl ?? Constants.of().apiBaseUrl;
  }

  /**
   * Meant to run once per instance: each run adds listeners again, and nothing here removes them.
   * A failing `getToken` rejects before any listener is set.
   */
  async initialize(): Promise<void> {
    const messaging = this.ref.read(pushMessagingPortProvider);
    const token = await messaging.getToken();
    this._setupListener();
    // Without a token (the browser) there is nothing to register; listening goes on.
    if (token === undefined) logger.info('No push token: listening without one');
    else
      void this._saveFCMToken().catch((error: unknown) =>
        logger.warning('The push token was not registered', error),
      );
    // Not awaited, because the wait inside lasts until the first screens are done and would hold
    // up the launch payload below. The flag is written in both cases, so a normal start sets it to
    // false.
    void messaging.getInitialMessage().then(async (message) => {
      this.startManager.coldStartedFromPush = message !== undefined;
      if (message === undefined) return;
      // Opening earlier would push the message's screen before the start sequence has finished.
      await this.startManager.appColdStartedFromPushNotificationPrerequisitesAreCompleted();
      logger.debug(`Cold start from a push: ${message.messageId ?? ''}`);
      await this._navigateFromRemoteMessage(message);
    });
    const payload = await this.ref.read(localNotificationsPortProvider).launchPayload();
    if (payload !== undefined) this._handleLocalNotification(payload);
  }

  private async _saveFCMToken(): Promise<void> {
    // A guest's token is not registered. This is checked once, at the start, so a later login does
    // not register it from here.
    if (this.ref.read(isGuestUserProvider)) return;
    await this.ref.read(authRepositoryProvider).saveFCMToken();
  }

  private _setupListener(): void {
    const messaging = this.ref.read(pushMessagingPortProvider);
    const notifications = this.ref.read(localNotificationsPortProvider);
    // Foreground messages are shown by the same handler as background ones, so both get the same
    // channel, id and payload.
    const show = firebaseMessagingBackgroundHandler(notifications);
    messaging.onMessage((message) => {
      logger.debug(`FirebaseMessaging.onMessage: ${message.messageId ?? ''}`);
      show(message).catch((error: unknown) =>
        logger.warning('A push message was not shown', error),
      );
    });
    messaging.onMessageOpenedApp((message) => {
      logger.debug(`FirebaseMessaging.onMessageOpenedApp: ${message.messageId ?? ''}`);
      // The failure was logged before it was thrown on; the empty catch just prevents an unhandled
      // rejection.
      this._navigateFromRemoteMessage(message).catch(() => undefined);
    });
    notifications.onTap((payload) => this._handleLocalNotification(payload));
  }

  /**
   * Shared by taps and the launch payload. A payload that cannot be parsed ends here, so it is
   * neither tracked nor opened.
   */
  private _handleLocalNotification(payload: string): void {
    let message: RemoteMessage;
    try {
      message = remoteMessageFromPayload(payload);
    } catch (error) {
      logger.warning('A notification payload that is no message was not opened', error);
      return;
    }
    this._navigateFromRemoteMessage(message).catch(() => undefined);
  }

  /**
   * Logs and then rethrows each failure, so a caller has to handle the rejection.
   */
  private async _navigateFromRemoteMessage(message: RemoteMessage): Promise<void> {
    try {
      const data = PushNotificationData.fromJson(remoteMessageToMap(message)['data']);
      await this._navigation(data, message.messageId);
    } catch (error) {
      // The warning carries the error's name without its message, which can quote payload text, as
      // the post id error does. API errors are logged in full by the next call.
      logger.warning(
        `A push message was not opened: ${error instanceof Error ? error.name : 'failure'}`,
      );
      loggedApiError(error);
    }
  }

  private async _navigation(
    data: PushNotificationData,
    messageId: string | undefined,
  ): Promise<void> {
    // Tracking comes first and is not awaited, so an opening is reported even if its screen is
    // then refused, and a slow request does not delay the screen.
    this._showTracking(data, messageId);
    // The base address is passed as a function, so the brand is fetched only after the payload has
    // passed its checks.
    await executeFromPushNotificationType(
      data,
      this.ref.read(appNavigatorProvider),
      async () => (await this.ref.read(brandRepositoryProvider).fetch()).brandBaseUrl,
    );
  }

  private _showTracking(data: PushNotificationData, messageId: string | undefined): void {
    const credential = this.credential;
    if (credential === null) {
      logger.warning('No push-tracking credential in this build: the opening is not tracked');
      return;
    }
    const body = new PushNotificationEventRequest({
      pushNotificationId: messageId,
      brandId: data.brandId,
      postId: data.postId,
      actionUserId: data.actionUserId,
      targetUserId: data.targetUserId,
      boxId: data.boxId,
      notificationType: data.type,
      environment: data.environment,
    });
    const address = `${this.apiBaseUrl.replace(/\/+$/, '')}${pushTrackingPath}`;
    // "omit" keeps cookies out of the request, so the Basic header is what identifies the sender.
    // A rejected request is logged and does not affect the opening.
    this.fetchPlain(address, {
      method: 'POST',
      credentials: 'omit',
      headers: {
        Authorization: basicAuthorization(credential.user, credential.password),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body.toJson()),
    }).catch((error: unknown) => logger.warning('The push opening was not tracked', error));
  }
}

/**
 * One lasting instance matters because the listeners and the start state hang on it.
 */
export const pushNotificationServiceProvider = provider<PushNotificationService>(
  (ref) => new PushNotificationService(ref.container),
  { name: 'pushNotificationServiceProvider', keepAlive: true },
);

/** The shell's first build starts the service once; a failure to start is logged. */
export async function startPushNotifications(ref: Pick<WidgetRef, 'read'>): Promise<void> {
  // The catch covers creating the service as well as starting it, so neither can fail the shell's
  // build.
  try {
    await ref.read(pushNotificationServiceProvider).initialize();
  } catch (error) {
    logger.warning('The push service did not start', error);
  }
}
