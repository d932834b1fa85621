/*
 * Fetches one page of a box's posts and gives each post the current stage of its poster. The page
 * request goes first, since the posts name the posters to look up; the lookups then run together
 * and are matched to the posts by position. A failed request or lookup rejects the fetch, so no
 * partly staged page comes out.
 */
import type {
  PostListBoxFetch,
  PostListBoxPage,
  PostListBoxRepository,
} from '@/data/domain/repository/post_list_box_repository';
import type { PosterStageLookup } from '@/data/provider/poster_stage_lookup_provider';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class PostListBoxRepositoryImpl implements PostListBoxRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly stageOf: PosterStageLookup,
  ) {}

  fetch(request: PostListBoxFetch): Promise<PostListBoxPage> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api.getPostListBox({
        boxId: request.boxId,
        boxType: request.boxType,
        categoryIndex: request.categoryIndex,
        goodAnswerStatusIndex: request.goodAnswerStatusIndex,
        offsetPosition: request.offsetPosition,
        perPage: request.perPage,
        sortIndex: request.sortIndex,
        signal: request.signal,
      });
      // Every lookup finishes before a failure of one of them is raised.
      const stages = await Promise.allSettled(
        response.posts.map((post) => this.stageOf(post.posterId)),
      );
      const posts = response.posts.map((post, index) => {
        const stage = stages[index];
        // allSettled keeps the order of its input, so the index pairs a post with its own lookup.
        // If several failed, the first in post order is thrown, with its original reason.
        if (stage === undefined || stage.status === 'rejected') throw stage?.reason;
        // An undefined value is set as well, which clears the stage the server sent.
        return post.copyWith({ stage: stage.value });
      });
      const page = response.copyWith({ posts });
      return {
        posts: page.posts,
        hasMore: page.hasMore,
        offsetPosition: page.offsetPosition,
        boxId: page.boxId,
        categoryIndex: page.categoryIndex,
      };
    });
  }
}
