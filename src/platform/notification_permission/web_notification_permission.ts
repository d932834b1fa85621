/*
 * Asks the browser for notification permission once the fault guard lets the call through, and
 * maps the answer to the port's three states.
 */
import type {
  NotificationPermissionPort,
  NotificationPermissionStatus,
} from '@/platform/notification_permission/notification_permission_port';
import type { PortFaults } from '@/platform/port_faults';

export class WebNotificationPermission implements NotificationPermissionPort {
  constructor(private readonly faults: PortFaults) {}

  async request(): Promise<NotificationPermissionStatus> {
    await this.faults.guard('notificationPermission');
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    // 'default' means the user has made no choice yet; the other two answers already match the
    // port's words.
    return answer === 'default' ? 'notDetermined' : answer;
  }
}
