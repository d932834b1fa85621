/*
 * Targets /debug_talk_room, a separate path from /debug_talk_room_detail_page, and sends no state
 * beside the location.
 */
import { TypedRoute } from '../typed_route';

export class DebugTalkRoomPageRoute extends TypedRoute {
  static readonly path = '/debug_talk_room';
  readonly typeName = 'DebugTalkRoomPageRoute';

  get location(): string {
    return DebugTalkRoomPageRoute.path;
  }

  static fromState(): DebugTalkRoomPageRoute {
    return new DebugTalkRoomPageRoute();
  }
}
