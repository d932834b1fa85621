/*
 * Carries a group id to and from the path: location fills the groupId placeholder, and fromState
 * reads it back as an integer. The name in path must match the key used in both places, or the
 * round trip breaks.
 */
import { buildLocation } from '@/foundation/navigation/route_location';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class GroupPageRoute extends TypedRoute {
  static readonly path = '/group/:groupId';
  readonly typeName = 'GroupPageRoute';
  readonly groupId: number;

  constructor(fields: { groupId: number }) {
    super();
    this.groupId = fields.groupId;
  }

  get location(): string {
    return buildLocation(GroupPageRoute.path, { groupId: this.groupId });
  }

  static fromState(state: RouteState): GroupPageRoute {
    return new GroupPageRoute({ groupId: state.pathInt('groupId') });
  }
}
