import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One commenter shown with a comment summary. */
export class CommentsSummaryDisplayUsers extends record('CommentsSummaryDisplayUsers', {
  id: int(),
  name: text().default(''),
  iconPath: text().default(''),
}) {}
