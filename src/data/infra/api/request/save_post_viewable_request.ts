import { ViewableType } from '@/data/constants/viewable_type';
import { enumCode, int, list } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The body of a visibility change of posts. */
export class SavePostViewableRequest extends record('SavePostViewableRequest', {
  postIds: list(int()),
  type: enumCode(ViewableType),
}) {}
