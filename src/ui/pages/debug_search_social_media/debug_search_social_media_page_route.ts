/*
 * Gives the social media search page a typed route under /debug, with a fixed path and no
 * parameters.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugSearchSocialMediaPageRoute extends TypedRoute {
  static readonly path = '/debug/debug_search_social_media_page';
  /** A child of "/debug", named by its own part. */
  static readonly pageName = 'debug_search_social_media_page';
  readonly typeName = 'DebugSearchSocialMediaPageRoute';

  get location(): string {
    return DebugSearchSocialMediaPageRoute.path;
  }

  static fromState(state: RouteState): DebugSearchSocialMediaPageRoute {
    // The search text lives in the page and not in the address, so the state is needed for this
    // check alone.
    refuseWithoutDebugTools(state);
    return new DebugSearchSocialMediaPageRoute();
  }
}
