/*
 * Ties "/notification" to a typed route without parameters: the location is the fixed path and
 * `fromState` ignores the router's state.
 */
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class NotificationPageRoute extends TypedRoute {
  static readonly path = '/notification';
  readonly typeName = 'NotificationPageRoute';

  get location(): string {
    return NotificationPageRoute.path;
  }

  static fromState(): NotificationPageRoute {
    return new NotificationPageRoute();
  }
}
