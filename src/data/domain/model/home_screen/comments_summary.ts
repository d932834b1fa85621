import { CommentsSummaryDisplayUsers } from '@/data/domain/model/home_screen/comments_summary_display_users';
import { bool, dateTime, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** What a post's comments add up to, as the server sends it with posts. */
export class CommentsSummary extends record('CommentsSummary', {
  totalCounts: int(),
  uniqueUserCounts: int(),
  commentedByMe: bool().default(false),
  goodAnswerToMe: bool().default(false),
  displayUsers: list(nested(CommentsSummaryDisplayUsers)).default([]),
  latestCommentDate: dateTime().optional(),
}) {}
