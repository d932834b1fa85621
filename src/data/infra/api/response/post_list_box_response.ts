import { PostModelType } from '@/data/domain/model/post/post_model_type';
import { bool, int, list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One page of a talk box's posts. */
export class PostListBoxResponse extends record('PostListBoxResponse', {
  posts: list(nested(PostModelType)),
  hasMore: bool(),
  offsetPosition: int(),
  boxId: text(),
  categoryIndex: text().optional(),
}) {}
