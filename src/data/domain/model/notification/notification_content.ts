/*
 * Holds one notification as a record that is read from JSON and written back, and derives a
 * display title from it.
 */
import { ActionUser } from '@/data/domain/model/notification/action_user';
import { NotificationTypeCodeConverter } from '@/data/domain/model/notification/notification_type_converter';
import { converted, flag, int, list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';
import { excludeSilentMention } from '@/foundation/url/text_url_utils';

/** One entry of the notification list. */
export class NotificationContent extends record('NotificationContent', {
  id: int().optional(),
  type: converted(NotificationTypeCodeConverter),
  isRead: flag(),
  postId: int(),
  commentId: int(),
  challengeId: int(),
  challengeContentType: int(),
  eventId: int(),
  eventTitle: text(),
  boxType: int(),
  boxTitle: text(),
  firstUsername: text(),
  actionUsers: list(nested(ActionUser)),
  actionCount: int(),
  title: text(),
  createdAt: text(),
}) {
  /** The title without its silent mentions. */
  get excludeSilentMentionTitle(): string {
    return excludeSilentMention(this.title);
  }
}
