/*
 * Bundles the port types into a single record, so that a platform is swapped as a whole and the
 * compiler reports an adapter it lacks. The imports are types only, so this module pulls no
 * adapter code into a bundle. `platformPortOverrides` reads the record field by field.
 */
import type { HttpTransport } from '@/platform/http/http_transport';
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

/**
 * The adapters of one platform (web, native, or recording fakes), one per port. Start-up
 * receives them and puts each into its provider (`platformPortOverrides`); the app reaches
 * a port only through its provider.
 */
export interface PlatformPorts {
  /**
   * The fields are required: a platform without a feature must still supply an adapter that
   * answers for it, as `WebNotificationPermission` answers 'denied' where there is no Notification
   * API.
   */
  readonly preferences: PreferencesPort;
  readonly secureStorage: SecureStoragePort;
  /**
   * One instance should serve all push calls: the native adapter captures the launching message in
   * its constructor, so a second one would add another listener and timer.
   */
  readonly pushMessaging: PushMessagingPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly crashReporter: CrashReporterPort;
  readonly monitoring: MonitoringPort;
  readonly firebaseCore: FirebaseCorePort;
  /**
   * Separate from push messaging, although on the device both go through the PushNotifications
   * plugin.
   */
  readonly notificationPermission: NotificationPermissionPort;
  readonly downloaderInit: DownloaderInitPort;
  readonly orientation: OrientationPort;
  readonly appState: AppStatePort;
  readonly packageInfo: PackageInfoPort;
  readonly userAgentHints: UserAgentHintsPort;
  readonly deviceLocale: DeviceLocalePort;
  readonly webViewCookies: WebViewCookiesPort;
  readonly screenRecording: ScreenRecordingPort;
  readonly downloads: DownloadsPort;
  readonly brazeAnalytics: BrazeAnalyticsPort;
  readonly firebaseAnalytics: FirebaseAnalyticsPort;
  /**
   * Part of the same record, although its provider is declared in a module of its own.
   */
  readonly httpTransport: HttpTransport;
}
