import { PostModelDraftType } from '@/data/domain/model/post/post_model_draft_type';
import { list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The signed-in member's drafts. */
export class PostListUserDraftResponse extends record('PostListUserDraftResponse', {
  posts: list(nested(PostModelDraftType)),
}) {}
