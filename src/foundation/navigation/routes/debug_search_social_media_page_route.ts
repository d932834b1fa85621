/*
 * Lets callers reach /debug/debug_search_social_media_page without writing the address; the
 * inherited toString puts it in brackets after the type name.
 */
import { TypedRoute } from '../typed_route';

export class DebugSearchSocialMediaPageRoute extends TypedRoute {
  static readonly path = '/debug/debug_search_social_media_page';
  readonly typeName = 'DebugSearchSocialMediaPageRoute';

  get location(): string {
    return DebugSearchSocialMediaPageRoute.path;
  }

  static fromState(): DebugSearchSocialMediaPageRoute {
    return new DebugSearchSocialMediaPageRoute();
  }
}
