/*
 * Turns one platform's set of adapters into the provider overrides that start-up installs. Each
 * field of `ports` is paired by hand with the provider of the same port, and the adapters are
 * handed over as finished values, so they exist before a provider is read. The port providers have
 * no body of their own, so one left out of this list would stay unimplemented.
 */
import { httpTransportProvider } from '@/platform/http/http_transport_provider';
import type { Override } from '@/foundation/provider/override';
import {
  appStatePortProvider,
  brazeAnalyticsPortProvider,
  firebaseAnalyticsPortProvider,
  crashReporterPortProvider,
  deviceLocalePortProvider,
  downloaderInitPortProvider,
  downloadsPortProvider,
  firebaseCorePortProvider,
  localNotificationsPortProvider,
  monitoringPortProvider,
  notificationPermissionPortProvider,
  orientationPortProvider,
  packageInfoPortProvider,
  preferencesPortProvider,
  pushMessagingPortProvider,
  screenRecordingPortProvider,
  secureStoragePortProvider,
  userAgentHintsPortProvider,
  webViewCookiesPortProvider,
} from '@/platform/platform_port_providers';
import type { PlatformPorts } from '@/platform/platform_ports';

/** Puts each adapter of `ports` into its port's provider. */
export function platformPortOverrides(ports: PlatformPorts): Override[] {
  // A new port needs an entry here as well as a field in `PlatformPorts` and a provider. The
  // compiler reports an adapter missing from `ports`, but not a line missing from this array. The
  // HTTP transport is the one entry whose provider lives in a module of its own.
  return [
    preferencesPortProvider.overrideWithValue(ports.preferences),
    secureStoragePortProvider.overrideWithValue(ports.secureStorage),
    pushMessagingPortProvider.overrideWithValue(ports.pushMessaging),
    localNotificationsPortProvider.overrideWithValue(ports.localNotifications),
    crashReporterPortProvider.overrideWithValue(ports.crashReporter),
    monitoringPortProvider.overrideWithValue(ports.monitoring),
    firebaseCorePortProvider.overrideWithValue(ports.firebaseCore),
    notificationPermissionPortProvider.overrideWithValue(ports.notificationPermission),
    downloaderInitPortProvider.overrideWithValue(ports.downloaderInit),
    orientationPortProvider.overrideWithValue(ports.orientation),
    appStatePortProvider.overrideWithValue(ports.appState),
    packageInfoPortProvider.overrideWithValue(ports.packageInfo),
    userAgentHintsPortProvider.overrideWithValue(ports.userAgentHints),
    deviceLocalePortProvider.overrideWithValue(ports.deviceLocale),
    webViewCookiesPortProvider.overrideWithValue(ports.webViewCookies),
    screenRecordingPortProvider.overrideWithValue(ports.screenRecording),
    downloadsPortProvider.overrideWithValue(ports.downloads),
    brazeAnalyticsPortProvider.overrideWithValue(ports.brazeAnalytics),
    firebaseAnalyticsPortProvider.overrideWithValue(ports.firebaseAnalytics),
    httpTransportProvider.overrideWithValue(ports.httpTransport),
  ];
}
