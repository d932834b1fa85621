/*
 * Gathers test doubles for the platform ports into one object, typed so that a test reaches the
 * doubles' own members without a cast. A test calls the factory, hands the result to code that
 * expects `PlatformPorts`, and afterwards inspects the same object, for example
 * `ports.secureStorage.entries`. HTTP is the exception: its transport is a `FetchTransport`, and
 * its property keeps the type inherited from `PlatformPorts`.
 */
import { FetchTransport } from '@/platform/http/fetch_transport';
import { RecordingAppState } from '@/platform/app_state/recording_app_state';
import { RecordingBrazeAnalytics } from '@/platform/braze/recording_braze_analytics';
import { RecordingFirebaseAnalytics } from '@/platform/firebase_analytics/recording_firebase_analytics';
import { MemoryWebViewCookies } from '@/platform/cookies/memory_web_view_cookies';
import { RecordingCrashReporter } from '@/platform/crash_reporter/recording_crash_reporter';
import { RecordingDeviceLocale } from '@/platform/device_locale/recording_device_locale';
import { RecordingDownloaderInit } from '@/platform/downloader_init/recording_downloader_init';
import { RecordingDownloads } from '@/platform/downloads/recording_downloads';
import { RecordingFirebaseCore } from '@/platform/firebase_core/recording_firebase_core';
import { RecordingLocalNotifications } from '@/platform/local_notifications/recording_local_notifications';
import { RecordingMonitoring } from '@/platform/monitoring/recording_monitoring';
import { RecordingNotificationPermission } from '@/platform/notification_permission/recording_notification_permission';
import { RecordingOrientation } from '@/platform/orientation/recording_orientation';
import { RecordingPackageInfo } from '@/platform/package_info/recording_package_info';
import type { PlatformPorts } from '@/platform/platform_ports';
import { RecordingPreferences } from '@/platform/preferences/recording_preferences';
import { RecordingPushMessaging } from '@/platform/push_messaging/recording_push_messaging';
import { RecordingScreenRecording } from '@/platform/screen_recording/recording_screen_recording';
import { RecordingSecureStorage } from '@/platform/secure_storage/recording_secure_storage';
import { RecordingUserAgentHints } from '@/platform/user_agent_hints/recording_user_agent_hints';

/**
 * Every port as a recording fake, for tests that assert what the app asked of the platform;
 * HTTP goes through `fetch`, to the test's own local server.
 */
export interface RecordingPlatformPorts extends PlatformPorts {
  /**
   * The properties from here on narrow those of the base interface, which the compiler accepts as
   * long as the class is assignable to the port type declared there. Without the narrowing a test
   * would see the port's own methods but not the fields that hold the record.
   */
  readonly preferences: RecordingPreferences;
  readonly secureStorage: RecordingSecureStorage;
  /**
   * Gives tests `deliverForeground` and `deliverOpened`, the settable `token` and `failWith`, and
   * the `presentationOptions` list, none of which the port declares.
   */
  readonly pushMessaging: RecordingPushMessaging;
  readonly localNotifications: RecordingLocalNotifications;
  readonly crashReporter: RecordingCrashReporter;
  readonly monitoring: RecordingMonitoring;
  readonly firebaseCore: RecordingFirebaseCore;
  readonly notificationPermission: RecordingNotificationPermission;
  readonly downloaderInit: RecordingDownloaderInit;
  readonly orientation: RecordingOrientation;
  readonly appState: RecordingAppState;
  readonly packageInfo: RecordingPackageInfo;
  readonly userAgentHints: RecordingUserAgentHints;
  readonly deviceLocale: RecordingDeviceLocale;
  readonly webViewCookies: MemoryWebViewCookies;
  /**
   * Its `calls` list shows in which order the app switched the block on and off.
   */
  readonly screenRecording: RecordingScreenRecording;
  readonly downloads: RecordingDownloads;
  readonly brazeAnalytics: RecordingBrazeAnalytics;
  readonly firebaseAnalytics: RecordingFirebaseAnalytics;
}

/**
 * Constructs new doubles on each call, so a test that calls it afresh starts with an empty
 * `entries` map and no `failWith`. A result shared between tests carries over what the earlier
 * ones stored or set.
 */
export function createRecordingPlatformPorts(): RecordingPlatformPorts {
  // The declared return type makes the compiler check this literal for completeness: a new
  // required port in `PlatformPorts` stops it from compiling until an entry is added here.
  return {
    preferences: new RecordingPreferences(),
    secureStorage: new RecordingSecureStorage(),
    pushMessaging: new RecordingPushMessaging(),
    localNotifications: new RecordingLocalNotifications(),
    crashReporter: new RecordingCrashReporter(),
    monitoring: new RecordingMonitoring(),
    firebaseCore: new RecordingFirebaseCore(),
    notificationPermission: new RecordingNotificationPermission(),
    downloaderInit: new RecordingDownloaderInit(),
    orientation: new RecordingOrientation(),
    appState: new RecordingAppState(),
    packageInfo: new RecordingPackageInfo(),
    userAgentHints: new RecordingUserAgentHints(),
    deviceLocale: new RecordingDeviceLocale(),
    webViewCookies: new MemoryWebViewCookies(),
    screenRecording: new RecordingScreenRecording(),
    downloads: new RecordingDownloads(),
    brazeAnalytics: new RecordingBrazeAnalytics(),
    firebaseAnalytics: new RecordingFirebaseAnalytics(),
    httpTransport: new FetchTransport(),
  };
}
