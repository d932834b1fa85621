/*
 * Reads a user's draft posts through the ApiClient, as a list or one at a time. The list is handed
 * on as the response holds it, while a single draft is converted into its domain model through
 * JSON.
 */
import { PostDetailForDraft } from '@/data/domain/model/post/post_detail_for_draft';
import type { PostModelDraftType } from '@/data/domain/model/post/post_model_draft_type';
import type { DraftPostRepository } from '@/data/domain/repository/draft_post_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class DraftPostRepositoryImpl implements DraftPostRepository {
  constructor(private readonly api: ApiClient) {}

  getDraftPosts(): Promise<readonly PostModelDraftType[]> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api.getPostListUserDraft();
      return response.posts;
    });
  }

  getDraftPostDetail(postId: number): Promise<PostDetailForDraft> {
    return executeUnwrappingTransportError(async () => {
      // The API takes the id as a string, so 12 is sent as '12'.
      const response = await this.api.getPostDetails(String(postId), true);
      return PostDetailForDraft.fromJson(response.toJson());
    });
  }
}
