/*
 * Carries an optional post id and box id between typed code and the address. `location` writes
 * them as query entries and `fromState` reads them back.
 */
import { buildLocation } from '@/foundation/navigation/route_location';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

/** The composer: a new post without `postId`, the editor of that post with it. */
export class PostPageRoute extends TypedRoute {
  static readonly path = '/post';
  readonly typeName = 'PostPageRoute';
  readonly postId: number | undefined;
  readonly boxId: string | undefined;

  constructor(fields: { postId?: number | undefined; boxId?: string | undefined } = {}) {
    super();
    this.postId = fields.postId;
    this.boxId = fields.boxId;
  }

  /**
   * The names "post-id" and "box-id" must match those in `fromState`, or a built address loses its
   * values when read.
   */
  get location(): string {
    return buildLocation(PostPageRoute.path, {}, [
      ['post-id', this.postId],
      ['box-id', this.boxId],
    ]);
  }

  /**
   * Reads the post id as an integer and the box id as text, matching the field types.
   */
  static fromState(state: RouteState): PostPageRoute {
    return new PostPageRoute({
      postId: state.queryInt('post-id'),
      boxId: state.queryText('box-id'),
    });
  }
}
