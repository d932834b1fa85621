import type { PushNotificationData } from '@/data/domain/model/notification/push_notification_data';
import { NotificationType } from '@/data/domain/model/notification/notification_type';
import { safeIntegerOf } from '@/foundation/extensions/safe_integer';
import { logger } from '@/foundation/logger';
import { commentQueryOf } from '@/foundation/url/comment_query';
import type { AppNavigator } from '@/foundation/navigation/app_navigator';
import { webViewPageLocation } from '@/foundation/navigation/page_locations';
import { FormatError } from '@/foundation/record/format_error';

type PushScreen = 'none' | 'post' | 'postWithComment' | { readonly webViewTitle: string };

/** The screen of each push type; web view titles are the same in every language. */
const pushScreens: ReadonlyMap<NotificationType, PushScreen> = new Map<
  NotificationType,
  PushScreen
>([
  [NotificationType.defaultValue, 'none'],
  [NotificationType.like, 'post'],
  [NotificationType.comment, 'postWithComment'],
  [NotificationType.post, 'post'],
  [NotificationType.mention, 'post'],
  [NotificationType.postComment, 'postWithComment'],
  [NotificationType.challenge, { webViewTitle: 'チャレンジ' }],
  [NotificationType.event, { webViewTitle: 'イベント' }],
  [NotificationType.talkInEvent, { webViewTitle: 'イベント' }],
  [NotificationType.directMessage, { webViewTitle: 'ダイレクトメッセージ' }],
  [NotificationType.mentionInComment, 'postWithComment'],
  [NotificationType.postByFollowee, 'post'],
  [NotificationType.goodAnswer, 'postWithComment'],
  [NotificationType.eventReminder, { webViewTitle: 'イベント' }],
]);

/** A payload's path on the community's site: one leading "/", never a host of its own. */
function isSitePath(url: string): boolean {
  return url.startsWith('/') && !url.startsWith('//') && !url.includes('\\');
}

/**
 * Pushes the screen of an opened push message. A `postId` that is no decimal safe integer
 * is a format error before anything opens (a comment id that is none is left out); a `url` that is not a path of the site opens nothing.
 */
export async function executeFromPushNotificationType(
  data: PushNotificationData,
  navigator: AppNavigator,
  baseUrl: () => Promise<string>,
): Promise<void> {
  const { type, postId: postIdText, url } = data;
  if (type === undefined || postIdText === undefined || url === undefined) return;
  const postId = safeIntegerOf(postIdText);
  if (postId === undefined) {
    logger.warning('A push message whose post id is not a safe integer was not opened');
    throw new FormatError(`"${postIdText}" is not a post id.`);
  }
  if (!isSitePath(url)) {
    logger.warning('A push message whose address is not a path of the site was not opened');
    return;
  }
  const address = `${await baseUrl()}${url}`;
  const screen = pushScreens.get(type) ?? 'none';
  if (screen === 'none') return;
  if (screen === 'post') {
    void navigator.push(`/post/${postId}`);
    return;
  }
  if (screen === 'postWithComment') {
    void navigator.push(`/post/${postId}${commentQueryOf(url)}`);
    return;
  }
  void navigator.push(webViewPageLocation({ url: address, appBarTitle: screen.webViewTitle }));
}
