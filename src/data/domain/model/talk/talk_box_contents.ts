import { TalkBoxPost } from '@/data/domain/model/talk/talk_box_post';
import { bool, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One page of a talk box as its list shows it. */
export class TalkBoxContents extends record('TalkBoxContents', {
  posts: list(nested(TalkBoxPost)),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
