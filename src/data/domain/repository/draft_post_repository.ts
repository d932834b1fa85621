import type { PostModelDraftType } from '@/data/domain/model/post/post_model_draft_type';

/** The signed-in member's drafts. */
export interface DraftPostRepository {
  getDraftPosts(): Promise<readonly PostModelDraftType[]>;
}
