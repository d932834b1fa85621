/** A notification the app shows itself. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly channelId: string;
  readonly channelName: string;
  readonly smallIcon: string;
  readonly importance: 'high' | 'default';
  readonly priority: 'high' | 'default';
  /** Handed back when the user taps it. */
  readonly payload: string;
}
