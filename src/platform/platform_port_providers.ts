/*
 * Declares the slots through which the app reaches its platform ports. Each exported constant is a
 * provider made by one helper, which ties a port's type to a name and a shared set of options.
 * What a reader gets is the adapter that `platformPortOverrides` puts in, so the overrides must be
 * in place before the first read.
 */
import { provider, unimplemented } from '@/foundation/provider/provider';
import type { AppStatePort } from '@/platform/app_state/app_state_port';
import type { BrazeAnalyticsPort } from '@/platform/braze/braze_analytics_port';
import type { WebViewCookiesPort } from '@/platform/cookies/web_view_cookies_port';
import type { CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';
import type { DeviceLocalePort } from '@/platform/device_locale/device_locale_port';
import type { DownloaderInitPort } from '@/platform/downloader_init/downloader_init_port';
import type { DownloadsPort } from '@/platform/downloads/downloads_port';
import type { FirebaseAnalyticsPort } from '@/platform/firebase_analytics/firebase_analytics_port';
import type { FirebaseCorePort } from '@/platform/firebase_core/firebase_core_port';
import type { LocalNotificationsPort } from '@/platform/local_notifications/local_notifications_port';
import type { MonitoringPort } from '@/platform/monitoring/monitoring_port';
import type { NotificationPermissionPort } from '@/platform/notification_permission/notification_permission_port';
import type { OrientationPort } from '@/platform/orientation/orientation_port';
import type { PackageInfoPort } from '@/platform/package_info/package_info_port';
import type { PreferencesPort } from '@/platform/preferences/preferences_port';
import type { PushMessagingPort } from '@/platform/push_messaging/push_messaging_port';
import type { ScreenRecordingPort } from '@/platform/screen_recording/screen_recording_port';
import type { SecureStoragePort } from '@/platform/secure_storage/secure_storage_port';
import type { UserAgentHintsPort } from '@/platform/user_agent_hints/user_agent_hints_port';

// One provider per platform port, the only way the app reaches a port. None has a body:
// start-up overrides each with the adapter of the platform, tests with recording fakes.

function portProvider<T>(name: string) {
  // `T` appears in no parameter, so the compiler can't infer it: each call must spell out its port
  // type, or the provider would be typed `unknown`.
  return provider<T>(unimplemented, { name, keepAlive: true });
}

/**
 * The name is passed as text because the helper can't see which constant its result is assigned
 * to. When a constant is renamed, its text must be changed by hand.
 */
export const preferencesPortProvider = portProvider<PreferencesPort>('preferencesPortProvider');
/**
 * Kept apart from the plain preferences, whose port rules out credentials.
 */
export const secureStoragePortProvider = portProvider<SecureStoragePort>(
  'secureStoragePortProvider',
);
/**
 * The native adapter starts listening for the launching tap in its constructor. Overriding with a
 * finished instance starts that early, where building it on first read would start it later.
 */
export const pushMessagingPortProvider = portProvider<PushMessagingPort>(
  'pushMessagingPortProvider',
);
export const localNotificationsPortProvider = portProvider<LocalNotificationsPort>(
  'localNotificationsPortProvider',
);
export const crashReporterPortProvider = portProvider<CrashReporterPort>(
  'crashReporterPortProvider',
);
export const monitoringPortProvider = portProvider<MonitoringPort>('monitoringPortProvider');
export const firebaseCorePortProvider = portProvider<FirebaseCorePort>('firebaseCorePortProvider');
export const notificationPermissionPortProvider = portProvider<NotificationPermissionPort>(
  'notificationPermissionPortProvider',
);
export const downloaderInitPortProvider = portProvider<DownloaderInitPort>(
  'downloaderInitPortProvider',
);
/**
 * An example of the whole path: `PlatformPorts.orientation` holds a `WebOrientation`, the override
 * puts it here, and a reader calls `lockLandscape()` without knowing which class answers.
 */
export const orientationPortProvider = portProvider<OrientationPort>('orientationPortProvider');
export const appStatePortProvider = portProvider<AppStatePort>('appStatePortProvider');
export const packageInfoPortProvider = portProvider<PackageInfoPort>('packageInfoPortProvider');
export const userAgentHintsPortProvider = portProvider<UserAgentHintsPort>(
  'userAgentHintsPortProvider',
);
export const deviceLocalePortProvider = portProvider<DeviceLocalePort>('deviceLocalePortProvider');
export const webViewCookiesPortProvider = portProvider<WebViewCookiesPort>(
  'webViewCookiesPortProvider',
);
export const screenRecordingPortProvider = portProvider<ScreenRecordingPort>(
  'screenRecordingPortProvider',
);
export const downloadsPortProvider = portProvider<DownloadsPort>('downloadsPortProvider');
export const firebaseAnalyticsPortProvider = portProvider<FirebaseAnalyticsPort>(
  'firebaseAnalyticsPortProvider',
);
export const brazeAnalyticsPortProvider = portProvider<BrazeAnalyticsPort>(
  'brazeAnalyticsPortProvider',
);
