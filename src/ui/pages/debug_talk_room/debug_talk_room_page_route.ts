/*
 * Gives the debug talk room a typed route at a top-level address, without parameters.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugTalkRoomPageRoute extends TypedRoute {
  static readonly path = '/debug_talk_room';
  readonly typeName = 'DebugTalkRoomPageRoute';

  get location(): string {
    return DebugTalkRoomPageRoute.path;
  }

  static fromState(state: RouteState): DebugTalkRoomPageRoute {
    // Runs ahead of the constructor, so a throw here means that no route is returned.
    refuseWithoutDebugTools(state);
    return new DebugTalkRoomPageRoute();
  }
}
