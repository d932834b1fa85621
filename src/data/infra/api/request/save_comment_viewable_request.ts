import { ViewableType } from '@/data/constants/viewable_type';
import { enumCode, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** Who may see a comment. */
export class SaveCommentViewableRequest extends record('SaveCommentViewableRequest', {
  commentId: int(),
  type: enumCode(ViewableType),
}) {}
