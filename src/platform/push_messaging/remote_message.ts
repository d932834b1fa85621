/** The Android part of a push message's notification. */
export interface RemoteAndroidNotification {
  readonly channelId?: string;
  readonly smallIcon?: string;
  readonly imageUrl?: string;
}

export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  readonly android?: RemoteAndroidNotification;
}

/** A push message as the messaging service hands it over; its map form is the JSON of it. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly from?: string;
  readonly sentTime?: number;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: RemoteNotification;
}

/** The message's map form, with the keys the messaging service uses. */
export function remoteMessageToMap(message: RemoteMessage): Record<string, unknown> {
  return {
    messageId: message.messageId ?? null,
    from: message.from ?? null,
    sentTime: message.sentTime ?? null,
    data: { ...message.data },
    notification:
      message.notification === undefined
        ? null
        : {
            title: message.notification.title ?? null,
            body: message.notification.body ?? null,
            android:
              message.notification.android === undefined
                ? null
                : {
                    channelId: message.notification.android.channelId ?? null,
                    smallIcon: message.notification.android.smallIcon ?? null,
                    imageUrl: message.notification.android.imageUrl ?? null,
                  },
          },
  };
}
