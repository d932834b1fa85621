import { NativeAppState } from '@/platform/app_state/native_app_state';
import { buildConfig } from '@/foundation/constants';
import { appBrazeSdk } from '@/platform/braze/app_braze_sdk';
import { SdkBrazeAnalytics } from '@/platform/braze/sdk_braze_analytics';
import { NativeWebViewCookies } from '@/platform/cookies/native_web_view_cookies';
import { NativeCrashReporter } from '@/platform/crash_reporter/native_crash_reporter';
import { WebDeviceLocale } from '@/platform/device_locale/web_device_locale';
import { WebDownloaderInit } from '@/platform/downloader_init/web_downloader_init';
import { NativeDownloads } from '@/platform/downloads/native_downloads';
import { NativeFirebaseAnalytics } from '@/platform/firebase_analytics/native_firebase_analytics';
import { WebFirebaseCore } from '@/platform/firebase_core/web_firebase_core';
import { NativeHttpTransport } from '@/platform/http/native_http_transport';
import { NativeLocalNotifications } from '@/platform/local_notifications/native_local_notifications';
import { DatadogMonitoring } from '@/platform/monitoring/datadog_monitoring';
import { NativeNotificationPermission } from '@/platform/notification_permission/native_notification_permission';
import { NativeOrientation } from '@/platform/orientation/native_orientation';
import { NativePackageInfo } from '@/platform/package_info/native_package_info';
import type { PlatformPorts } from '@/platform/platform_ports';
import { PortFaults } from '@/platform/port_faults';
import { NativePreferences } from '@/platform/preferences/native_preferences';
import { NativePushMessaging } from '@/platform/push_messaging/native_push_messaging';
import { NativeScreenRecording } from '@/platform/screen_recording/native_screen_recording';
import { NativeSecureStorage } from '@/platform/secure_storage/native_secure_storage';
import { NativeUserAgentHints } from '@/platform/user_agent_hints/native_user_agent_hints';

/**
 * The device's adapters, loaded only on the device. Monitoring and Braze run their vendors'
 * web SDKs in the web view. Firebase core and the downloader's start have no plugin of their
 * own yet: the web adapters stand in (Firebase starts natively; the download worker is the
 * Android project's), as their ports describe.
 */
export function createNativePlatformPorts(): PlatformPorts {
  const packageInfo = new NativePackageInfo();
  const none = PortFaults.none;
  return {
    preferences: new NativePreferences(),
    secureStorage: new NativeSecureStorage(),
    pushMessaging: new NativePushMessaging(),
    localNotifications: new NativeLocalNotifications(),
    crashReporter: new NativeCrashReporter(),
    monitoring: new DatadogMonitoring({ proxyUrl: buildConfig.datadogProxyUrl }),
    firebaseCore: new WebFirebaseCore(none),
    notificationPermission: new NativeNotificationPermission(),
    downloaderInit: new WebDownloaderInit(none),
    orientation: new NativeOrientation(),
    appState: new NativeAppState(),
    packageInfo,
    userAgentHints: new NativeUserAgentHints(packageInfo),
    deviceLocale: new WebDeviceLocale(navigator, window),
    webViewCookies: new NativeWebViewCookies(),
    screenRecording: new NativeScreenRecording(),
    downloads: new NativeDownloads(packageInfo),
    brazeAnalytics: new SdkBrazeAnalytics(appBrazeSdk),
    firebaseAnalytics: new NativeFirebaseAnalytics(),
    httpTransport: new NativeHttpTransport(),
  };
}
