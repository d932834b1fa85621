import type { PostDetailForDraft } from '@/data/domain/model/post/post_detail_for_draft';
import type { PostModelDraftType } from '@/data/domain/model/post/post_model_draft_type';

/** The signed-in member's drafts. */
export interface DraftPostRepository {
  getDraftPosts(): Promise<readonly PostModelDraftType[]>;
  /** One draft in full, for the composer. */
  getDraftPostDetail(postId: number): Promise<PostDetailForDraft>;
}
