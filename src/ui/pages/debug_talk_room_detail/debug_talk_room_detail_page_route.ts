/*
 * Gives the talk room detail page a typed route at a top-level address, with a fixed location.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugTalkRoomDetailPageRoute extends TypedRoute {
  static readonly path = '/debug_talk_room_detail_page';
  readonly typeName = 'DebugTalkRoomDetailPageRoute';

  get location(): string {
    return DebugTalkRoomDetailPageRoute.path;
  }

  static fromState(state: RouteState): DebugTalkRoomDetailPageRoute {
    // No post id is read from the state, since the page shows a fixed post.
    refuseWithoutDebugTools(state);
    return new DebugTalkRoomDetailPageRoute();
  }
}
