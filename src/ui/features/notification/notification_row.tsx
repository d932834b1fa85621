import { memo, useEffect, type ReactElement } from 'react';
import type { NotificationContent } from '@/data/domain/model/notification/notification_content';
import { NotificationType } from '@/data/domain/model/notification/notification_type';
import { Avatar } from '@/ui/components/identity/avatar';
import { FaviconAvatar } from '@/ui/components/identity/favicon_avatar';
import { GoodAnswerIcon } from './good_answer_icon';
import type { SentenceSpan } from './notification_sentence';
import styles from './notification_row.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

const faviconKinds: readonly NotificationType[] = [
  NotificationType.post,
  NotificationType.challenge,
  NotificationType.event,
  NotificationType.eventReminder,
];

/** The row's avatar: the good-answer mark, the community's favicon, or the acting member. */
export function NotificationAvatar({
  content,
}: {
  readonly content: NotificationContent;
}): ReactElement | null {
  if (content.type === NotificationType.goodAnswer) return <GoodAnswerIcon size={28} />;
  if (faviconKinds.includes(content.type)) return <FaviconAvatar />;
  const user = content.actionUsers[0];
  if (user === undefined) return null;
  if (user.isResigned) return <Avatar size="xs" />;
  return (
    <Avatar
      size="xs"
      iconPath={user.iconPath}
      tappableToMypage={{ userId: String(user.id) }}
      label={user.name ?? content.firstUsername}
    />
  );
}

export interface NotificationRowProps {
  readonly content: NotificationContent;
  readonly spans: readonly SentenceSpan[];
  /** Called after the row was shown; the list reports an unread row once. */
  readonly onShown: (content: NotificationContent) => void;
  readonly onOpen: (content: NotificationContent) => void;
  readonly onOpenUser: (userId: number) => void;
}

/** One notification: avatar, sentence and the time as the server wrote it. */
export const NotificationRow = memo(function NotificationRow({
  content,
  spans,
  onShown,
  onOpen,
  onOpenUser,
}: NotificationRowProps): ReactElement {
  useEffect(() => onShown(content), [content, onShown]);
  return (
    <div className={styles.row} data-testid="notification-row" onClick={() => onOpen(content)}>
      <span className={styles.avatar} onClick={(event) => event.stopPropagation()}>
        <NotificationAvatar content={content} />
      </span>
      <span className={styles.texts}>
        <p
          className={`${styles.sentence} ${content.isRead ? styles.read : styles.unread}`}
          data-testid="notification-sentence"
        >
          {spans.map((span, index) =>
            span.userId === undefined ? (
              <span key={index} className={span.bold === true ? styles.bold : undefined}>
                <IsolatedText text={span.text} />
              </span>
            ) : (
              <button
                key={index}
                type="button"
                className={styles.userLink}
                onClick={(event) => {
                  event.stopPropagation();
                  if (span.userId !== undefined) onOpenUser(span.userId);
                }}
              >
                <IsolatedText text={span.text} />
              </button>
            ),
          )}
        </p>
        <p className={styles.time}>{content.createdAt}</p>
      </span>
    </div>
  );
});
