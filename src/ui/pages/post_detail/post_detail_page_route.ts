/*
 * Converts between a post detail address and its typed fields, a post id in the path and an
 * optional comment id in the query. `location` and `fromState` must use the same key names, or a
 * value written into the address is lost when it is read back.
 */
import { PagePath } from '@/foundation/navigation/page_locations';
import { buildLocation } from '@/foundation/navigation/route_location';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class PostDetailPageRoute extends TypedRoute {
  static readonly path = PagePath.postDetail;
  readonly typeName = 'PostDetailPageRoute';
  readonly postId: number;
  readonly commentId: number | undefined;

  constructor(fields: { postId: number; commentId?: number | undefined }) {
    super();
    this.postId = fields.postId;
    this.commentId = fields.commentId;
  }

  get location(): string {
    return buildLocation(PostDetailPageRoute.path, { postId: this.postId }, [
      ['comment-id', this.commentId],
    ]);
  }

  static fromState(state: RouteState): PostDetailPageRoute {
    return new PostDetailPageRoute({
      postId: state.pathInt('postId'),
      commentId: state.queryInt('comment-id'),
    });
  }
}
