/*
 * Carries the web address and title of the report page through the query, in both directions. It
 * has no post id, and this makes the shared web view page follow the report rules.
 */
import { buildLocation } from '@/foundation/navigation/route_location';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

/** The post report web page. */
export class PostReportPageRoute extends TypedRoute {
  static readonly path = '/post_report';
  readonly typeName = 'PostReportPageRoute';
  /**
   * Optional in the type, but the page's route builder demands it through `required`.
   */
  readonly url: string | undefined;
  readonly appBarTitle: string | undefined;

  constructor(fields: { url?: string | undefined; appBarTitle?: string | undefined }) {
    super();
    this.url = fields.url;
    this.appBarTitle = fields.appBarTitle;
  }

  get location(): string {
    return buildLocation(PostReportPageRoute.path, {}, [
      ['url', this.url],
      ['app-bar-title', this.appBarTitle],
    ]);
  }

  static fromState(state: RouteState): PostReportPageRoute {
    return new PostReportPageRoute({
      url: state.queryHttpAddress('url'),
      appBarTitle: state.queryText('app-bar-title'),
    });
  }
}
