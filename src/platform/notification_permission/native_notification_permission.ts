import { registerPlugin } from '@capacitor/core';
import type {
  NotificationPermissionPort,
  NotificationPermissionStatus,
} from '@/platform/notification_permission/notification_permission_port';

interface PushPermissionPlugin {
  requestPermissions(): Promise<{
    receive: 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';
  }>;
}

/** Asks through @capacitor/push-notifications, which the Android project must include. */
export class NativeNotificationPermission implements NotificationPermissionPort {
  constructor(
    private readonly plugin: PushPermissionPlugin = registerPlugin<PushPermissionPlugin>(
      'PushNotifications',
    ),
  ) {}

  async request(): Promise<NotificationPermissionStatus> {
    const { receive } = await this.plugin.requestPermissions();
    return receive === 'granted' || receive === 'denied' ? receive : 'notDetermined';
  }
}
