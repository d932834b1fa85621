import type { FirebaseBuildSettings } from 'virtual:flavor-config';
import { MotherShipTenantIdRepositoryImpl } from '@/data/infra/repository/local/mother_ship_tenant_id_repository_impl';
import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { WhiteLabelTenantIdRepositoryImpl } from '@/data/infra/repository/local/white_label_tenant_id_repository_impl';
import { baseUserAgentProvider } from '@/data/provider/base_user_agent_provider';
import { sharedPreferencesProvider } from '@/data/infra/storage/shared_preferences_provider';
import { userAgentProvider } from '@/data/provider/user_agent_provider';
import type { Constants } from '@/foundation/constants';
import { logger } from '@/foundation/logger';
import { setAppContainer } from '@/foundation/provider/app_container';
import type { Override } from '@/foundation/provider/override';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { runStartupStep, startupStepTimeoutMs } from '@/foundation/startup/run_startup_step';
import type { CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';
import { platformPortOverrides } from '@/platform/platform_port_overrides';
import type { PlatformPorts } from '@/platform/platform_ports';
import type { UserAgentData } from '@/platform/user_agent_hints/user_agent_data';
import { brazePostEventSink } from '@/service/braze/braze_analytics_service';
import { firebaseCrashlyticsServiceProvider } from '@/service/crash_report/firebase_crashlytics_service_provider';
import { DatadogNavigationObserver } from '@/service/datadog/datadog_navigation_observer';
import { datadogNavigationObserverProvider } from '@/service/datadog/datadog_navigation_observer_provider';
import { lazyNavigationObservers } from '@/service/navigation_observers/lazy_navigation_observers';
import { navigationObserversProvider } from '@/foundation/navigation/navigation_observers_provider';
import type { DatadogService } from '@/service/datadog/datadog_service';
import { DatadogServiceImpl } from '@/service/datadog/datadog_service_impl';
import { datadogServiceProvider } from '@/service/datadog/datadog_service_provider';
import { NoOpDatadogServiceImpl } from '@/service/datadog/no_op_datadog_service_impl';
import {
  bindAsyncErrorHook,
  createAsyncErrorHook,
  createUiErrorHook,
  type AsyncErrorHook,
  type UiErrorHook,
} from '@/service/error/error_hooks';
import { installLogSinks } from '@/service/logging/install_log_sinks';
import { firebaseMessagingBackgroundHandler } from '@/service/push/firebase_messaging_background_handler';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import {
  fallbackWebViewUserAgent,
  UserAgentDataExt,
} from '@/service/user_agent/user_agent_data_ext';

export interface StartAppOptions {
  readonly ports: PlatformPorts;
  /** Loads the `.env` asset; its failure ends the start before the root view. */
  readonly loadDotenv: () => Promise<unknown>;
  /** The build's constants; read after the `.env` asset is loaded. */
  readonly constants: () => Constants;
  readonly firebaseOptions: FirebaseBuildSettings;
  /** Where the page's uncaught errors surface (the window). */
  readonly errorTarget: EventTarget;
  /** Development builds print the log to the console. */
  readonly console: boolean;
  readonly silenceDebugPrinting: () => void;
  /**
   * Runs the root view in the container, with the UI toolkit's error hook; the steps after it
   * wait for it when it answers a promise (its code still loading).
   */
  readonly render: (container: ProviderContainer, uiErrorHook: UiErrorHook) => void | Promise<void>;
  readonly previousUiErrorHook?: UiErrorHook;
  readonly previousAsyncErrorHook?: AsyncErrorHook;
  readonly stepTimeoutMs?: number;
  /**
   * Further overrides after start-up's own (tests; the router's navigator), or their promise
   * while their code loads: the container waits for them, the steps before it do not.
   */
  readonly overrides?: readonly Override[] | PromiseLike<readonly Override[]>;
}

export interface StartedApp {
  readonly container: ProviderContainer;
  readonly userAgent: string;
  readonly baseUserAgent: string;
  /** Removes the asynchronous error hook. */
  readonly unbindErrorHooks: () => void;
}

const unknownHints: UserAgentData = {
  platform: '',
  platformVersion: '',
  architecture: '',
  model: '',
  version: '',
  device: '',
};

/**
 * The start-up sequence. Each outside service is one step that, failing or silent past
 * the time limit, is logged and skipped: the root view is always reached. Only a missing
 * or empty `.env` stops the start. The root view is shown before the steps that wait on a
 * person or a vendor service (Firebase, the notification permission, the push token, crash
 * collection, monitoring); the returned promise settles once those have run too.
 */
export async function startApp(options: StartAppOptions): Promise<StartedApp> {
  const { ports } = options;
  const timeoutMs = options.stepTimeoutMs ?? startupStepTimeoutMs;
  const step = <T>(name: string, task: () => Promise<T>, fallback: T): Promise<T> =>
    runStartupStep(name, task, fallback, timeoutMs);

  // 1. Bind the toolkit: the logger writes to the crash reporter from the first line on.
  installLogSinks({ crashReporter: ports.crashReporter, console: options.console });

  // 2. The `.env` asset.
  await options.loadDotenv();
  const constants = options.constants();

  // 3. Portrait, upright only.
  await step('orientation lock', () => ports.orientation.lockPortraitUp(), undefined);

  // 4. The user agents and the preferences store, at once.
  const [agents, sharedPreferences] = await Promise.all([
    (async () => {
      const hints = await step(
        'user-agent client hints',
        () => ports.userAgentHints.read(),
        unknownHints,
      );
      const ua = await UserAgentDataExt.toQuorvineUserAgent(hints, () =>
        step(
          'web view user agent',
          () => ports.userAgentHints.webViewUserAgent(),
          fallbackWebViewUserAgent,
        ),
      );
      return { ua, baseUa: UserAgentDataExt.toBaseQuorvineUserAgent(hints) };
    })(),
    step(
      'preferences store',
      () => PreferencesStore.open(ports.preferences, ports.secureStorage),
      PreferencesStore.empty(ports.preferences, ports.secureStorage),
    ),
  ]);

  // 5. The container.
  const laterOverrides = (await options.overrides) ?? [];
  const datadog: DatadogService = constants.isWhiteLabel
    ? new NoOpDatadogServiceImpl()
    : new DatadogServiceImpl(ports.monitoring, options.constants);
  const overrides: Override[] = [
    sharedPreferencesProvider.overrideWithValue(sharedPreferences),
    userAgentProvider.overrideWithValue(agents.ua),
    baseUserAgentProvider.overrideWithValue(agents.baseUa),
    tenantIdRepositoryProvider.overrideWith((ref) =>
      constants.isWhiteLabel
        ? new WhiteLabelTenantIdRepositoryImpl()
        : new MotherShipTenantIdRepositoryImpl(ref.watch(storageServiceProvider)),
    ),
    datadogServiceProvider.overrideWith(() => datadog),
    datadogNavigationObserverProvider.overrideWithValue(
      constants.isWhiteLabel ? null : new DatadogNavigationObserver(() => datadog),
    ),
    navigationObserversProvider.overrideWith((ref) => lazyNavigationObservers(ref)),
    brazePostEventSink,
    ...platformPortOverrides(ports),
    ...laterOverrides,
  ];
  const container = new ProviderContainer({ overrides });
  setAppContainer(container);

  // The error hooks (12 and 13), each chained to the one before, are in place before the root
  // view, so that they see every failure after it.
  const crashReporter = container.read(firebaseCrashlyticsServiceProvider);
  const targets = { container, crashReporter, datadog };
  const uiErrorHook = createUiErrorHook(targets, options.previousUiErrorHook);
  const unbindErrorHooks = bindAsyncErrorHook(
    options.errorTarget,
    createAsyncErrorHook(targets, options.previousAsyncErrorHook),
  );

  // 14. to 16. The downloader, no debug printing, the root view.
  await step(
    'downloader initialisation',
    () => ports.downloaderInit.initialize({ debug: false, ignoreSsl: false }),
    undefined,
  );
  options.silenceDebugPrinting();
  await options.render(container, uiErrorHook);

  // The steps that wait on a person or a vendor service follow the first screen, in their order.
  await startVendorServices({ ports, container, crashReporter, datadog, step, options });
  return { container, userAgent: agents.ua, baseUserAgent: agents.baseUa, unbindErrorHooks };
}

interface VendorServices {
  readonly ports: PlatformPorts;
  readonly container: ProviderContainer;
  readonly crashReporter: CrashReporterPort;
  readonly datadog: DatadogService;
  readonly step: <T>(name: string, task: () => Promise<T>, fallback: T) => Promise<T>;
  readonly options: StartAppOptions;
}

async function startVendorServices({
  ports,
  container,
  crashReporter,
  datadog,
  step,
  options,
}: VendorServices): Promise<void> {
  // 6. and 7. Firebase, and the handler of pushes that arrive in the background.
  await step(
    'Firebase initialisation',
    () => ports.firebaseCore.initializeApp(options.firebaseOptions),
    undefined,
  );
  ports.pushMessaging.onBackgroundMessage(
    firebaseMessagingBackgroundHandler(ports.localNotifications),
  );

  // 9. Notification permission, foreground presentation, push token.
  await step(
    'notification permission',
    () => ports.notificationPermission.request(),
    'notDetermined',
  );
  ports.pushMessaging
    .setForegroundPresentationOptions({ alert: true, badge: true, sound: true })
    .catch((error: unknown) =>
      logger.warning('Start-up step failed: foreground presentation', error),
    );
  // The token itself is never logged.
  await step('push token', () => ports.pushMessaging.getToken(), undefined);

  // 10. and 11. Crash collection and monitoring.
  await step('crash collection', () => crashReporter.setCollectionEnabled(true), undefined);
  await step(
    'monitoring initialisation',
    () => container.read(datadogServiceProvider).initialize(),
    undefined,
  );
  installLogSinks({
    crashReporter,
    console: options.console,
    ...(datadog instanceof DatadogServiceImpl ? { monitoring: datadog.logSink() } : {}),
  });
}
