/*
 * Gives the challenge box sample page a typed route under /debug, whose location is always the
 * same fixed path.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugChallengeBoxContentPageRoute extends TypedRoute {
  static readonly path = '/debug/challenge_box_content_page';
  /** A child of "/debug", named by its own part. */
  static readonly pageName = 'challenge_box_content_page';
  readonly typeName = 'DebugChallengeBoxContentPageRoute';

  get location(): string {
    return DebugChallengeBoxContentPageRoute.path;
  }

  static fromState(state: RouteState): DebugChallengeBoxContentPageRoute {
    // The state is used for this check alone; nothing from it is stored, because the page shows a
    // fixed sample box.
    refuseWithoutDebugTools(state);
    return new DebugChallengeBoxContentPageRoute();
  }
}
