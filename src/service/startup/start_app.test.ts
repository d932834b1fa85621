/*
 * Runs the real start-up sequence against recording platform ports and checks its order, its
 * survival of failing or silent ports, and the hooks it leaves behind. A harness supplies the
 * options and gathers what the run produces: rendered containers, router locations, the UI error
 * hook. Errors are then sent in through a private event target or the captured hook, and the
 * effects are read from the ports and the container. Start-up also changes process-wide state, so
 * the running app is kept in one shared variable that is torn down after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirebaseBuildSettings } from 'virtual:flavor-config';
import { ForcedLogoutError } from '@/data/infra/api/errors/forced_logout_error';
import { InvalidMfaError } from '@/data/infra/api/errors/invalid_mfa_error';
import { NotFoundError } from '@/data/infra/api/errors/not_found_error';
import { TransportException } from '@/platform/http/transport_exception';
import { postEventSinkProvider } from '@/data/infra/api/post_event_sink';
import { requestContextProvider } from '@/data/infra/api/request_context';
import { MotherShipTenantIdRepositoryImpl } from '@/data/infra/repository/local/mother_ship_tenant_id_repository_impl';
import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { WhiteLabelTenantIdRepositoryImpl } from '@/data/infra/repository/local/white_label_tenant_id_repository_impl';
import { baseUserAgentProvider } from '@/data/provider/base_user_agent_provider';
import { userAgentProvider } from '@/data/provider/user_agent_provider';
import { Constants } from '@/foundation/constants';
import { setDotenvValuesForTesting } from '@/foundation/dotenv_asset';
import { logger } from '@/foundation/logger';
import { setAppContainer } from '@/foundation/provider/app_container';
import type { ProviderContainer } from '@/foundation/provider/provider_container';
import {
  createRecordingPlatformPorts,
  type RecordingPlatformPorts,
} from '@/platform/recording_platform_ports';
import { brazeEnvironmentProvider } from '@/service/braze/braze_environment';
import { DatadogServiceImpl } from '@/service/datadog/datadog_service_impl';
import { datadogNavigationObserverProvider } from '@/service/datadog/datadog_navigation_observer_provider';
import { datadogServiceProvider } from '@/service/datadog/datadog_service_provider';
import { NoOpDatadogServiceImpl } from '@/service/datadog/no_op_datadog_service_impl';
import type { UiErrorHook } from '@/service/error/error_hooks';
import { routerNavigatorProvider } from '@/service/error/router_navigator';
import { startApp, type StartAppOptions, type StartedApp } from '@/service/startup/start_app';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

const firebase: FirebaseBuildSettings = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 'm',
  projectId: 'p',
  storageBucket: 'b',
};

const settings = {
  flavor: 'develop',
  webDomain: 'acme.web.example',
  apiBaseUrl: 'https://api.example/',
  datadogClientToken: 'client-token',
  datadogApplicationId: 'rum-app',
} as const;

/**
 * `uiHook` is the one field that changes: it stays undefined until the root view is rendered,
 * since start-up hands the hook over only then. The arrays are filled in place, so a test may hold
 * on to them.
 */
interface Harness {
  readonly ports: RecordingPlatformPorts;
  readonly locations: string[];
  readonly errorTarget: EventTarget;
  readonly rendered: ProviderContainer[];
  uiHook: UiErrorHook | undefined;
  start(overrides?: Partial<StartAppOptions>): Promise<StartedApp>;
}

function harness(env: Record<string, string>): Harness {
  const ports = createRecordingPlatformPorts();
  const locations: string[] = [];
  const errorTarget = new EventTarget();
  const rendered: ProviderContainer[] = [];
  const h: Harness = {
    ports,
    locations,
    errorTarget,
    rendered,
    uiHook: undefined,
    // The caller's options are spread last and replace whole fields. A test that passes its own
    // `overrides` loses the recording router, and one that passes its own `render` must fill
    // `rendered` itself.
    start: (overrides = {}) =>
      startApp({
        ports,
        // The same values feed both the dotenv store and the constants, so code that reads either
        // sees one build. Start-up asks for the constants only after this load has resolved.
        loadDotenv: async () => setDotenvValuesForTesting(env),
        constants: () => Constants.of(settings, env),
        firebaseOptions: firebase,
        errorTarget,
        console: false,
        silenceDebugPrinting: () => undefined,
        // `h` is written here rather than a local variable, because the tests read the hook from
        // the harness object after the start.
        render: (container, uiHook) => {
          rendered.push(container);
          h.uiHook = uiHook;
        },
        overrides: [
          routerNavigatorProvider.overrideWithValue({ go: (location) => locations.push(location) }),
        ],
        ...overrides,
      }),
  };
  return h;
}

/**
 * The API errors under test are each built around a transport failure; the request details are
 * filler that no assertion looks at.
 */
function transport(): TransportException {
  return new TransportException('badResponse', {
    method: 'GET',
    baseUrl: 'https://api.example/',
    path: '/user/self',
    query: [],
    headers: {},
    responseType: 'json',
  });
}

/**
 * A plain event with a `reason` attached plays the browser's rejection event. It must be
 * cancelable, or `preventDefault` would leave `defaultPrevented` false and a handled error would
 * look unhandled. Listeners run inside `dispatchEvent`, so their synchronous answer is already on
 * the returned event.
 */
function rejectUnhandled(target: EventTarget, reason: unknown): Event {
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
  target.dispatchEvent(event);
  return event;
}

/**
 * Kept outside the tests so that the teardown reaches the app even when an assertion fails midway.
 * It stays undefined when the start itself rejects, hence the optional calls below.
 */
let started: StartedApp | undefined;

beforeEach(() => {
  started = undefined;
});

// The error listener goes before the container it works on is disposed. The app container, the
// dotenv values and the log sinks are global and would otherwise leak into the next test, as would
// fake timers.
afterEach(() => {
  started?.unbindErrorHooks();
  started?.container.dispose();
  setAppContainer(undefined);
  setDotenvValuesForTesting(undefined);
  logger.setSinks([]);
  vi.useRealTimers();
});

describe('start-up', () => {
  it("runs the steps in order and reaches the root view with the general build's overrides", async () => {
    const h = harness({ TENANT_ID: '' });
    const order: string[] = [];
    // Swaps a port's method on the instance for one that notes its name and then calls the
    // original, bound to the port so that its `this` still works. The name is pushed when the call
    // begins, so `order` shows when steps start, not when they finish.
    const track = <T extends object>(name: string, target: T, method: keyof T & string) => {
      const original = (target[method] as unknown as (...args: unknown[]) => unknown).bind(target);
      (target as Record<string, unknown>)[method] = (...args: unknown[]) => {
        order.push(name);
        return original(...args);
      };
    };
    track('orientation', h.ports.orientation, 'lockPortraitUp');
    track('hints', h.ports.userAgentHints, 'read');
    track('preferences', h.ports.preferences, 'readAll');
    track('firebase', h.ports.firebaseCore, 'initializeApp');
    track('permission', h.ports.notificationPermission, 'request');
    track('token', h.ports.pushMessaging, 'getToken');
    track('crash collection', h.ports.crashReporter, 'setCollectionEnabled');
    track('monitoring', h.ports.monitoring, 'initialize');
    track('downloader', h.ports.downloaderInit, 'initialize');
    // The views' code comes later than the first steps: they do not wait for it, the container
    // and the steps after the root view do.
    let loaded = (): void => undefined;
    // One promise holds back both the overrides and the root view, as if their code were still
    // loading; `loaded` releases them by hand.
    const viewCode = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    const starting = h.start({
      overrides: viewCode.then(() => {
        order.push('overrides');
        return [
          routerNavigatorProvider.overrideWithValue({
            go: (location) => h.locations.push(location),
          }),
        ];
      }),
      render: async (container) => {
        await viewCode;
        order.push('render');
        h.rendered.push(container);
      },
    });
    // Reaching the preferences step while the promise is still pending proves that the early steps
    // run without the overrides. Awaiting `starting` here instead would hang, since only
    // `loaded()` lets it finish.
    await vi.waitFor(() => expect(order).toContain('preferences'));
    expect(order).not.toContain('overrides');
    loaded();
    started = await starting;

    // The hints and the preferences start together in one `Promise.all`, the hints first in its
    // array. The downloader comes after the overrides because the container, and the error hooks
    // that read from it, are made before that step.
    expect(order).toEqual([
      'orientation',
      'hints',
      'preferences',
      'overrides',
      'downloader',
      'render',
      'firebase',
      'permission',
      'token',
      'crash collection',
      'monitoring',
    ]);
    const { container } = started;
    expect(container.read(tenantIdRepositoryProvider)).toBeInstanceOf(
      MotherShipTenantIdRepositoryImpl,
    );
    expect(container.read(datadogServiceProvider)).toBeInstanceOf(DatadogServiceImpl);
    expect(container.read(datadogNavigationObserverProvider)).not.toBeNull();
    expect(h.ports.monitoring.calls.filter((c) => c.call === 'initialize')).toHaveLength(1);
    expect(h.ports.monitoring.calls[0]).toMatchObject({
      configuration: {
        clientToken: 'client-token',
        env: 'develop',
        site: 'ap1',
        rum: { applicationId: 'rum-app' },
      },
    });
    // This call is not a tracked step: start-up fires it without waiting, so it is checked by its
    // recorded options instead of its place in the order.
    expect(h.ports.pushMessaging.presentationOptions).toEqual([
      { alert: true, badge: true, sound: true },
    ]);
    expect(h.ports.crashReporter.collectionEnabled).toBe(true);
    expect(h.ports.downloaderInit.initialized).toEqual([{ debug: false, ignoreSsl: false }]);
    expect(h.ports.firebaseCore.initialized).toEqual([firebase]);
    expect(container.read(baseUserAgentProvider)).toBe(
      'quorvine_app_Android/2.3.0 (Android 14; ModelX; devicex; arm64-v8a) app_',
    );
    // The full agent is the web view's own text, one space, then the base agent, so the two
    // overrides must come from the same hints.
    expect(container.read(userAgentProvider)).toBe(
      `Mozilla/5.0 (Linux; Android 14; ModelX) Test WebView ${container.read(baseUserAgentProvider)}`,
    );
    // The log sinks write to the crash reporter, so its lines are where a logged push token would
    // turn up.
    expect(h.ports.crashReporter.lines.join('\n')).not.toContain('push-token');
  });

  it("hands the HTTP client's tracked writes to Braze", async () => {
    const h = harness({ TENANT_ID: '' });
    started = await h.start({
      overrides: [
        brazeEnvironmentProvider.overrideWithValue({
          // Fixed answers make the event predictable: the brand id 12 must come out as `brand_id`,
          // while the user id 99 must not appear in the event's properties. The month in `Date`
          // counts from zero, so this is 15 January.
          hasToken: () => true,
          currentBrand: () => ({ id: 12, tenantId: 'acme' }),
          signedInUserId: () => Promise.resolve(99),
          packageInfo: () => Promise.resolve({ versionName: '1.0.0', packageName: 'app.quorvine' }),
          osVersion: () => '14',
          now: () => new Date(2024, 0, 15),
        }),
      ],
    });
    // Reading the sink from the started container tests the wiring as well: start-up's own
    // override is what joins the HTTP client's sink to Braze.
    await started.container.read(postEventSinkProvider).sendPostEvent('POST_/comment');
    expect(h.ports.brazeAnalytics.events()).toEqual([
      { method: 'logCustomEvent', eventName: 'POST_/comment', properties: { brand_id: 12 } },
    ]);
  });

  it('gives a white-label build the fixed tenant source, no monitoring and no monitoring observer', async () => {
    const h = harness({ TENANT_ID: 'acme' });
    started = await h.start();
    const { container } = started;
    expect(container.read(tenantIdRepositoryProvider)).toBeInstanceOf(
      WhiteLabelTenantIdRepositoryImpl,
    );
    expect(container.read(tenantIdRepositoryProvider).getTenantId()).toBe('acme');
    expect(container.read(datadogServiceProvider)).toBeInstanceOf(NoOpDatadogServiceImpl);
    expect(container.read(datadogNavigationObserverProvider)).toBeNull();
    // Two routes lead to monitoring, a direct call and the uncaught-error hook. Both end in the
    // no-op service, so the port must stay untouched, the initialise call included.
    container.read(datadogServiceProvider).addErrorInfo(new Error('x'), undefined);
    rejectUnhandled(h.errorTarget, new Error('uncaught'));
    expect(h.ports.monitoring.calls).toEqual([]);
    // The tenant closes the base agent: `app_acme` here, where the general build ends in a bare
    // `app_`.
    expect(container.read(baseUserAgentProvider)).toMatch(/\) app_acme$/);
    expect(container.read(requestContextProvider).tenantId()).toBe('acme');
  });

  it('reaches the root view when every outside port fails, logging each failure', async () => {
    const h = harness({});
    const down = new Error('port down');
    for (const fake of [
      h.ports.orientation,
      h.ports.preferences,
      h.ports.secureStorage,
      h.ports.firebaseCore,
      h.ports.notificationPermission,
      h.ports.pushMessaging,
      h.ports.crashReporter,
      h.ports.downloaderInit,
    ]) {
      fake.failWith = down;
    }
    // These ports have no shared `failWith` switch in use here, so monitoring and the web view
    // agent fail through their own fields and the hints through a replaced method.
    h.ports.monitoring.initializeFailure = down;
    h.ports.userAgentHints.read = () => Promise.reject(down);
    h.ports.userAgentHints.webViewFailure = down;
    started = await h.start();

    expect(h.rendered).toHaveLength(1);
    const warnings = h.ports.crashReporter.lines.filter((line) =>
      line.startsWith('[WARNING] Start-up step failed'),
    );
    // Ten steps could each log one failure, and the foreground presentation logs the same prefix
    // from its own `catch`, which makes eleven at most. The lower bound keeps the test from
    // depending on which of them run.
    expect(warnings.length).toBeGreaterThanOrEqual(9);
    // With the hints and the web view both down, the agent must begin with the built-in fallback
    // text. The empty preferences store, also a fallback, is why no token is found below.
    expect(started.userAgent.startsWith('Mozilla/5.0 (Linux; Android 11; Pixel 4)')).toBe(true);
    expect(started.container.read(storageServiceProvider).hasToken()).toBe(false);
  });

  it("reaches the root view when every outside port stays silent, after each step's time limit", async () => {
    // The clock is faked before the start, because timers that start-up had already set on the
    // real clock would not move with the advances below.
    vi.useFakeTimers();
    const h = harness({});
    // A promise that never settles leaves the time limit as the only way past a step. Its type,
    // `Promise<never>`, fits the return type of each port method it replaces.
    const silent = () => new Promise<never>(() => undefined);
    h.ports.orientation.lockPortraitUp = silent;
    h.ports.userAgentHints.read = silent;
    h.ports.preferences.readAll = silent;
    h.ports.firebaseCore.initializeApp = silent;
    h.ports.notificationPermission.request = silent;
    h.ports.pushMessaging.getToken = silent;
    h.ports.pushMessaging.setForegroundPresentationOptions = silent;
    h.ports.crashReporter.setCollectionEnabled = silent;
    h.ports.monitoring.initialize = silent;
    h.ports.downloaderInit.initialize = silent;
    let settled = false;
    // `finally` sets the flag on success and on failure alike; awaiting `starting` further down is
    // what tells the two apart.
    const starting = h.start({ stepTimeoutMs: 1000 }).finally(() => {
      settled = true;
    });
    // Before the root view three steps wait one after the other: orientation, the hints (beside
    // the store) and the downloader; after it five: Firebase, permission, token, crash collection
    // and monitoring.
    await vi.advanceTimersByTimeAsync(2500);
    // With 1000 ms a step, the three waits end at 1000, 2000 and 3000. At 2500 the downloader is
    // still pending; at 3100 the view is up.
    expect(h.rendered).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(600);
    expect(h.rendered).toHaveLength(1);
    // The five later waits end at 4000, 5000, 6000, 7000 and 8000. This advance reaches 7900, just
    // short of the last, and the next one reaches 8200. The silent foreground presentation adds
    // nothing, because start-up does not await it.
    await vi.advanceTimersByTimeAsync(4800);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    started = await starting;
    expect(settled).toBe(true);
  });

  it('shows the root view while the notification permission is still asked, then goes on', async () => {
    const h = harness({});
    let answer: (status: 'granted') => void = () => undefined;
    // The permission question stays open until the test calls `answer`, like a person who has not
    // yet tapped the dialogue. The default time limit applies, far enough off for the short wait
    // below.
    h.ports.notificationPermission.request = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const starting = h.start();
    await vi.waitFor(() => expect(h.rendered).toHaveLength(1));
    // A short real pause gives a wrongly unblocked step the chance to run; without it the two
    // checks below could pass merely by being early. `undefined` means that crash collection was
    // not set at all, neither on nor off.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(h.ports.pushMessaging.tokenReads).toBe(0);
    expect(h.ports.crashReporter.collectionEnabled).toBeUndefined();

    answer('granted');
    started = await starting;
    expect(h.ports.pushMessaging.tokenReads).toBe(1);
    expect(h.ports.crashReporter.collectionEnabled).toBe(true);
  });

  it('stops before the root view when the .env asset is missing', async () => {
    const h = harness({});
    await expect(
      h.start({
        // The load is awaited directly and not run as a step, so its rejection has no fallback and
        // leaves `startApp` at once, before a container exists.
        loadDotenv: () => Promise.reject(new Error('The .env asset is missing from the app.')),
      }),
    ).rejects.toThrow('.env asset is missing');
    expect(h.rendered).toEqual([]);
  });
});

describe('the asynchronous error hook', () => {
  // The stored session is seeded before the start, because the preferences store is opened during
  // it. The cookie can wait, as nothing in start-up needs it. Together they give a logout four
  // things to deal with: a token, a tenant, an email and a cookie.
  async function signedIn(): Promise<Harness> {
    const h = harness({ TENANT_ID: '' });
    h.ports.secureStorage.entries.set('token', 'session');
    h.ports.preferences.entries.set('tenantId', 'acme');
    h.ports.preferences.entries.set('email', 'a@b.example');
    started = await h.start();
    await h.ports.webViewCookies.setCookie({
      url: 'https://acme.web.example/',
      name: 'jwtToken',
      value: 'session',
      path: '/',
      maxAgeSeconds: 1_576_800_000,
    });
    return h;
  }

  it.each([
    ['ForcedLogoutError', () => new ForcedLogoutError(transport())],
    ['InvalidMfaError', () => new InvalidMfaError(transport())],
  ])('ends the whole session on an uncaught %s and shows /signin', async (_name, make) => {
    const h = await signedIn();
    const event = rejectUnhandled(h.errorTarget, make());
    // The event returns before the logout has finished, so the test waits for the navigation. The
    // checks that follow rely on the clearing being done by then.
    await vi.waitFor(() => expect(h.locations).toEqual(['/signin']));

    const storage = started?.container.read(storageServiceProvider);
    expect([storage?.hasToken(), storage?.getTenantId()]).toEqual([false, 'acme']);
    expect(h.ports.secureStorage.entries.size).toBe(0);
    // The tenant survives the logout while the email goes, so the next sign-in still knows its
    // community.
    expect(h.ports.preferences.snapshot()).toEqual({ tenantId: 'acme' });
    expect(h.ports.webViewCookies.size).toBe(0);
    // The crash reporter's user is reset to the empty id, and the error that ended the session is
    // still reported, once, as fatal. With no previous hook the event also stays unhandled.
    expect(h.ports.crashReporter.userIds).toEqual(['']);
    expect(h.ports.crashReporter.fatalReports).toHaveLength(1);
    expect(event.defaultPrevented).toBe(false);
  });

  it('leaves the session alone for any other error, a subtype of the two included', async () => {
    // An instance of this class passes `instanceof ForcedLogoutError`, yet the session must stay,
    // so the hook has to match the exact class. Loosening that match to `instanceof` would break
    // this test.
    class SpecialLogout extends ForcedLogoutError {}
    const h = await signedIn();
    rejectUnhandled(h.errorTarget, new NotFoundError(transport()));
    rejectUnhandled(h.errorTarget, new SpecialLogout(transport()));
    // Nothing signals that a logout did not happen, so the test allows time for one to show before
    // it checks that the session is intact.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(h.locations).toEqual([]);
    expect(started?.container.read(storageServiceProvider).getToken()).toBe('session');
    expect(h.ports.webViewCookies.size).toBe(1);
    expect(h.ports.crashReporter.fatalReports).toHaveLength(2);
    expect(h.ports.monitoring.calls.filter((c) => c.call === 'addError')).toHaveLength(2);
  });

  it('answers what the previous hook answers, and not handled without one', async () => {
    const previous = vi.fn(() => true);
    const h = harness({});
    started = await h.start({ previousAsyncErrorHook: previous });
    const failure = new Error('x');
    // The previous hook's `true` becomes `preventDefault` on the event. It receives the error and
    // its stack as two arguments, not the event.
    expect(rejectUnhandled(h.errorTarget, failure).defaultPrevented).toBe(true);
    expect(previous).toHaveBeenCalledWith(failure, failure.stack);
  });
});

describe('the UI error hook', () => {
  it('records a non-fatal UI error, reports it to monitoring, then calls the previous hook', async () => {
    const previous = vi.fn();
    const h = harness({});
    started = await h.start({ previousUiErrorHook: previous });
    const details = { exception: new Error('render'), stack: 'stack', context: '\n    at Page' };
    // The hook is the one the harness caught in `render`. Had it not been handed over, the
    // optional call would do nothing and the report check below would fail.
    await h.uiHook?.(details);
    expect(h.ports.crashReporter.reports).toEqual([
      { error: details.exception, stack: 'stack', fatal: false, reason: '\n    at Page' },
    ]);
    // The context travels under two names: as `reason` to the crash reporter and as an attribute
    // to monitoring. The last call is taken because the initialise call of start-up is recorded
    // before it.
    expect(h.ports.monitoring.calls.at(-1)).toEqual({
      call: 'addError',
      message: 'Error: render',
      stack: 'stack',
      attributes: { context: '\n    at Page' },
    });
    expect(previous).toHaveBeenCalledWith(details);
  });
});

describe('the background push handler', () => {
  it('is registered at start-up and shows a message with an Android part', async () => {
    const h = harness({});
    started = await h.start();
    // Start-up registers the handler after the Firebase step, behind the root view, so it exists
    // once the start has resolved. The Android part is an empty object here: its presence is
    // enough for the message to be shown.
    await h.ports.pushMessaging.backgroundHandler?.({
      messageId: 'm1',
      data: { type: '1' },
      notification: { title: 'T', body: 'B', android: {} },
    });
    expect(h.ports.localNotifications.shown).toMatchObject([
      { title: 'T', body: 'B', channelId: 'high_importance_channel' },
    ]);
  });
});
