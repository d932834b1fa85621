import { PostModelType } from '@/data/domain/model/post/post_model_type';
import { bool, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One entry of a talk box's list: a post and whether it is the box's pinned post. */
export class TalkBoxPost extends record('TalkBoxPost', {
  post: nested(PostModelType),
  isPinned: bool(),
}) {}
