import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The body of a new bookmark; "Post" is the only target type in use. */
export class AddBookmarkRequest extends record('AddBookmarkRequest', {
  targetType: text(),
  targetId: int(),
}) {}
