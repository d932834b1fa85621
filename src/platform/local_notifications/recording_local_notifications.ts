/*
 * Keeps notifications in memory instead of showing them. `show` appends to a list, `tap` sends the
 * payload of one entry to the handler set last, and the launch payload is whatever was assigned
 * beforehand.
 */
import type { LocalNotification } from '@/platform/local_notifications/local_notification';
import type { LocalNotificationsPort } from '@/platform/local_notifications/local_notifications_port';

export class RecordingLocalNotifications implements LocalNotificationsPort {
  readonly shown: LocalNotification[] = [];
  launch: string | undefined = undefined;
  private tapHandler: ((payload: string) => void) | undefined = undefined;

  onTap(handler: (payload: string) => void): void {
    this.tapHandler = handler;
  }

  launchPayload(): Promise<string | undefined> {
    return Promise.resolve(this.launch);
  }

  /** The user taps the notification shown at `index`. */
  tap(index = this.shown.length - 1): void {
    // With nothing shown the default index is -1, which finds no entry, so the tap does nothing.
    const notification = this.shown[index];
    if (notification !== undefined) this.tapHandler?.(notification.payload);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
