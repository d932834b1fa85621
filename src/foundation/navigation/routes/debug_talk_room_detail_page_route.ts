/*
 * Points to /debug_talk_room_detail_page, which takes no room id: the location is constant,
 * without path parameters or a query.
 */
import { TypedRoute } from '../typed_route';

export class DebugTalkRoomDetailPageRoute extends TypedRoute {
  static readonly path = '/debug_talk_room_detail_page';
  readonly typeName = 'DebugTalkRoomDetailPageRoute';

  get location(): string {
    return DebugTalkRoomDetailPageRoute.path;
  }

  static fromState(): DebugTalkRoomDetailPageRoute {
    return new DebugTalkRoomDetailPageRoute();
  }
}
