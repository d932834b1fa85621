/*
 * Answers permission requests from a preset field and counts them; a set `failWith` turns the
 * answer into a rejection, after the request is counted.
 */
import type {
  NotificationPermissionPort,
  NotificationPermissionStatus,
} from '@/platform/notification_permission/notification_permission_port';

export class RecordingNotificationPermission implements NotificationPermissionPort {
  requests = 0;
  answer: NotificationPermissionStatus = 'granted';
  failWith: unknown = undefined;

  async request(): Promise<NotificationPermissionStatus> {
    this.requests++;
    if (this.failWith !== undefined) throw this.failWith;
    return this.answer;
  }
}
