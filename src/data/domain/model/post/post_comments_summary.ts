import { CommentsSummaryDisplayUsers } from '@/data/domain/model/home_screen/comments_summary_display_users';
import { bool, dateTime, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A post's comment summary as the post state hands it to every list showing the post. */
export class PostCommentsSummary extends record('PostCommentsSummary', {
  count: int(),
  uniqueUserCounts: int(),
  commentedByMe: bool(),
  displayUsers: list(nested(CommentsSummaryDisplayUsers)),
  latestCommentDate: dateTime(),
}) {}
