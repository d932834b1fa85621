import type { NotificationContent } from '@/data/domain/model/notification/notification_content';
import { NotificationType } from '@/data/domain/model/notification/notification_type';
import { ValidationRule } from '@/foundation/validation/validation_rule';

/** One piece of a notification sentence; `userId` makes it the acting member's link. */
export interface SentenceSpan {
  readonly text: string;
  readonly bold?: boolean;
  readonly userId?: number;
}

export interface SentenceContext {
  readonly isJapanese: boolean;
  /** The signed-in member's user name, for the mention test of followee posts. */
  readonly selfAccountName: string | undefined;
}

/**
 * The acting member: "Resigned user" for a resigned one; their name as a link (with "さん" in
 * Japanese); without a member or a name, the first user name in bold, not tappable.
 */
function userSpans(content: NotificationContent, { isJapanese }: SentenceContext): SentenceSpan[] {
  const user = content.actionUsers[0];
  if (user?.isResigned === true)
    return [{ text: isJapanese ? '退会したユーザー' : 'Resigned user', bold: true }];
  if (user === undefined || user.name === undefined)
    return [{ text: content.firstUsername, bold: true }];
  const name: SentenceSpan = { text: user.name, bold: true, userId: user.id };
  return isJapanese ? [name, { text: 'さん' }] : [name];
}

const endsInSilentMention = new RegExp(`${ValidationRule.silentMentionRegExp.source}\\s*$`);

/** The title without silent mentions; where one ended it, "…" marks what is left out. */
function shownTitle(content: NotificationContent): string {
  const title = content.excludeSilentMentionTitle;
  return endsInSilentMention.test(content.title) && title.trim() !== ''
    ? `${title.trimEnd()}…`
    : title;
}

const plain = (text: string): SentenceSpan => ({ text });
const bold = (text: string): SentenceSpan => ({ text, bold: true });

/**
 * The sentence of a notification row, by kind and language. A direct message names its sender;
 * any other kind reads as a notification with its title.
 */
export function notificationSentence(
  content: NotificationContent,
  context: SentenceContext,
): SentenceSpan[] {
  const t = shownTitle(content);
  const trimmed = t.trim();
  const b = content.boxTitle;
  const ja = context.isJapanese;
  const u = () => userSpans(content, context);
  const mentionsSelf =
    context.selfAccountName !== undefined &&
    content.title.trim() === `$@${context.selfAccountName}`;
  switch (content.type) {
    case NotificationType.like:
      return ja
        ? [...u(), plain('が'), bold(` ${t} `), plain('にいいねしました')]
        : [...u(), plain(' '), plain('liked your post'), bold(` ${t}`)];
    case NotificationType.comment:
    case NotificationType.postComment:
      return ja
        ? [...u(), plain('が'), bold(` ${t} `), plain('にコメントしました')]
        : [...u(), plain(' '), plain('commented on'), bold(` ${t} `)];
    case NotificationType.post:
    case NotificationType.challenge:
    case NotificationType.event:
      return ja
        ? [bold(`${t} `), plain('が'), bold(` ${b} `), plain('に投稿されました')]
        : [bold(`${t} `), plain('posted to'), bold(` ${b} `)];
    case NotificationType.mention:
    case NotificationType.mentionInComment:
      if (ja)
        return trimmed === ''
          ? [...u(), plain('が'), plain('あなたをメンションしました')]
          : [...u(), plain('が'), bold(` ${trimmed} `), plain('であなたをメンションしました')];
      return trimmed === ''
        ? [...u(), plain(' '), plain('mentioned you')]
        : [...u(), plain(' '), plain('mentioned you in post'), bold(` ${trimmed}`)];
    case NotificationType.talkInEvent:
      return ja
        ? [
            plain('イベント：'),
            bold(` ${t} `),
            plain('が'),
            bold(` ${b} `),
            plain('に投稿されました'),
          ]
        : [plain('Event:'), bold(` ${t} `), plain('in'), bold(` ${b}`)];
    case NotificationType.postByFollowee:
      if (ja)
        return mentionsSelf
          ? [...u(), plain('が'), plain('あなたをメンションしました')]
          : [...u(), plain('が'), bold(` ${t} `), plain('を投稿しました')];
      return mentionsSelf
        ? [...u(), plain(' '), plain('mentioned you')]
        : [...u(), plain(' '), plain('posted'), bold(` ${t}`)];
    case NotificationType.goodAnswer:
      return [
        plain(
          ja
            ? 'あなたの回答がGoodアンサーに選ばれました！'
            : 'Your answer was marked as Good answer!',
        ),
      ];
    case NotificationType.eventReminder:
      return ja
        ? [plain('イベント'), bold(` ${t} `), plain('は明日開催です')]
        : [plain('Event is tomorrow:'), bold(` ${t}`)];
    case NotificationType.directMessage:
      return ja
        ? [...u(), plain('から'), plain('メッセージが届きました')]
        : [...u(), plain(' '), plain('sent you a message')];
    default:
      if (trimmed === '')
        return [plain(ja ? '新しいお知らせがあります' : 'You have a new notification')];
      return ja
        ? [plain('お知らせ：'), bold(` ${trimmed}`)]
        : [plain('New notification:'), bold(` ${trimmed}`)];
  }
}
