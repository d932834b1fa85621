import { CommentsSummaryDisplayUsers } from '@/data/domain/model/post/comments_summary_display_users';
import { bool, dateTime, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The comment summary that post lists take. */
export class PostCommentsSummary extends record('PostCommentsSummary', {
  count: int(),
  uniqueUserCounts: int(),
  commentedByMe: bool(),
  displayUsers: list(nested(CommentsSummaryDisplayUsers)),
  latestCommentDate: dateTime().optional(),
}) {}
