/*
 * Carries the web address, title and post id of the edit page through the query, in both
 * directions. Nothing is in the path, so each field may be absent.
 */
import { buildLocation } from '@/foundation/navigation/route_location';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

/** The post edit web page. */
export class PostEditPageRoute extends TypedRoute {
  static readonly path = '/post_edit';
  readonly typeName = 'PostEditPageRoute';
  readonly url: string | undefined;
  readonly appBarTitle: string | undefined;
  /**
   * The web view page passes it to the redirect rule. If it is undefined, a move to a box reloads
   * that box's list instead of fetching the post.
   */
  readonly postId: number | undefined;

  constructor(fields: {
    url?: string | undefined;
    appBarTitle?: string | undefined;
    postId?: number | undefined;
  }) {
    super();
    this.url = fields.url;
    this.appBarTitle = fields.appBarTitle;
    this.postId = fields.postId;
  }

  get location(): string {
    return buildLocation(PostEditPageRoute.path, {}, [
      ['url', this.url],
      ['app-bar-title', this.appBarTitle],
      ['post-id', this.postId],
    ]);
  }

  static fromState(state: RouteState): PostEditPageRoute {
    return new PostEditPageRoute({
      url: state.queryHttpAddress('url'),
      appBarTitle: state.queryText('app-bar-title'),
      postId: state.queryInt('post-id'),
    });
  }
}
