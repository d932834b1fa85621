/*
 * Assembles the browser's set of platform ports in one call. A single `PortFaults` is handed to
 * the adapters that accept one, so they share the same fault settings, while the others, such as
 * the app state, cookies and HTTP transport, are built without it. Browser objects like the
 * storages, the navigator and the screen orientation are passed in here rather than looked up by
 * those adapters. Each call creates new adapters, yet two sets made in the same tab still work on
 * the same local and session storage.
 */
import { FetchTransport } from '@/platform/http/fetch_transport';
import { WebAppState } from '@/platform/app_state/web_app_state';
import { buildConfig } from '@/foundation/constants';
import { appBrazeSdk } from '@/platform/braze/app_braze_sdk';
import { SdkBrazeAnalytics } from '@/platform/braze/sdk_braze_analytics';
import { WebBrazeAnalytics } from '@/platform/braze/web_braze_analytics';
import { WebFirebaseAnalytics } from '@/platform/firebase_analytics/web_firebase_analytics';
import { MemoryWebViewCookies } from '@/platform/cookies/memory_web_view_cookies';
import { WebCrashReporter } from '@/platform/crash_reporter/web_crash_reporter';
import { WebDeviceLocale } from '@/platform/device_locale/web_device_locale';
import { WebDownloaderInit } from '@/platform/downloader_init/web_downloader_init';
import { LazyDownloads } from '@/platform/downloads/lazy_downloads';
import { WebFirebaseCore } from '@/platform/firebase_core/web_firebase_core';
import { WebLocalNotifications } from '@/platform/local_notifications/web_local_notifications';
import { DatadogMonitoring } from '@/platform/monitoring/datadog_monitoring';
import { WebNotificationPermission } from '@/platform/notification_permission/web_notification_permission';
import { WebOrientation, type LockableOrientation } from '@/platform/orientation/web_orientation';
import { WebPackageInfo } from '@/platform/package_info/web_package_info';
import type { PlatformPorts } from '@/platform/platform_ports';
import { PortFaults } from '@/platform/port_faults';
import { WebPreferences } from '@/platform/preferences/web_preferences';
import { WebPushMessaging } from '@/platform/push_messaging/web_push_messaging';
import { WebScreenRecording } from '@/platform/screen_recording/web_screen_recording';
import { WebSecureStorage } from '@/platform/secure_storage/web_secure_storage';
import { WebUserAgentHints } from '@/platform/user_agent_hints/web_user_agent_hints';

/**
 * The browser's adapters. Nothing here reaches a vendor's servers: the monitoring and Braze
 * SDKs run as on the device, sending where the build's settings point them (the sandbox).
 */
export function createWebPlatformPorts(
  faults: PortFaults = PortFaults.fromBrowser(),
): PlatformPorts {
  // Created ahead of the object because it is used twice: as the `packageInfo` port and as the
  // source of the app version in `userAgentHints`. Sharing one instance keeps both on the same
  // version source.
  const packageInfo = new WebPackageInfo(faults);
  // Preferences go to local storage, which outlives the tab, whereas secure storage uses session
  // storage, so its entries last only as long as the tab's session. The orientation is cast to
  // allow undefined, so its adapter has to cope with a browser that lacks it.
  return {
    preferences: new WebPreferences(window.localStorage, faults),
    secureStorage: new WebSecureStorage(window.sessionStorage, faults),
    pushMessaging: new WebPushMessaging(faults),
    localNotifications: new WebLocalNotifications(faults),
    crashReporter: new WebCrashReporter(faults),
    monitoring: new DatadogMonitoring({ proxyUrl: buildConfig.datadogProxyUrl }, faults),
    firebaseCore: new WebFirebaseCore(faults),
    notificationPermission: new WebNotificationPermission(faults),
    downloaderInit: new WebDownloaderInit(faults),
    orientation: new WebOrientation(
      window.screen.orientation as LockableOrientation | undefined,
      faults,
    ),
    appState: new WebAppState(document, window),
    packageInfo,
    userAgentHints: new WebUserAgentHints(navigator, packageInfo, faults),
    deviceLocale: new WebDeviceLocale(navigator, window),
    webViewCookies: new MemoryWebViewCookies(),
    screenRecording: new WebScreenRecording(),
    // Its code loads with the first download, not with the first screen.
    downloads: new LazyDownloads(
      async () => new (await import('@/platform/downloads/web_downloads')).WebDownloads(),
    ),
    brazeAnalytics: new WebBrazeAnalytics(new SdkBrazeAnalytics(appBrazeSdk)),
    firebaseAnalytics: new WebFirebaseAnalytics(),
    httpTransport: new FetchTransport(),
  };
}
