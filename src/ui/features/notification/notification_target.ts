import type { NotificationContent } from '@/data/domain/model/notification/notification_content';
import { NotificationType } from '@/data/domain/model/notification/notification_type';
import { PostDetailPageRoute } from '@/ui/pages/post_detail/post_detail_page_route';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';

/**
 * Where a row of the notification list leads: the location to push, or none for the kinds
 * that open nothing. `baseUrl` is the community's web address.
 */
export function notificationContentTarget(
  content: NotificationContent,
  baseUrl: string,
): string | undefined {
  const { postId, commentId } = content;
  const post = () => new PostDetailPageRoute({ postId }).location;
  const postAtComment = () => new PostDetailPageRoute({ postId, commentId }).location;
  switch (content.type) {
    case NotificationType.like:
    case NotificationType.post:
    case NotificationType.mention:
    case NotificationType.talkInEvent:
    case NotificationType.postByFollowee:
      return post();
    case NotificationType.comment:
    case NotificationType.postComment:
    case NotificationType.mentionInComment:
    case NotificationType.goodAnswer:
      return postAtComment();
    case NotificationType.challenge:
      return (
        content.challengeContentType === 1
          ? WebViewPageRoute.challengeQuestion({ challengeId: content.challengeId, baseUrl })
          : WebViewPageRoute.challengeAid({ challengeId: content.challengeId, baseUrl })
      ).location;
    case NotificationType.event:
    case NotificationType.eventReminder:
      return WebViewPageRoute.event({ eventId: content.eventId, baseUrl }).location;
    default:
      return undefined;
  }
}
