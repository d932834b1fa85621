/*
 * Carries the web address and the box id of the event-creation page through the app's location and
 * back. Both travel as query parameters, so writing and reading must use the same two keys.
 */
import { buildLocation } from '@/foundation/navigation/route_location';
import { convertHttpAddress, type RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

/** The event-creation web page of a box. */
export class EventAddPageRoute extends TypedRoute {
  static readonly path = '/view/event/add';
  readonly typeName = 'EventAddPageRoute';
  readonly url: string;
  readonly boxId: string;

  constructor(fields: { url: string; boxId: string }) {
    super();
    this.url = fields.url;
    this.boxId = fields.boxId;
  }

  get location(): string {
    return buildLocation(EventAddPageRoute.path, {}, [
      ['url', this.url],
      ['box-id', this.boxId],
    ]);
  }

  static fromState(state: RouteState): EventAddPageRoute {
    // Both parameters are required, and the address also passes through the HTTP conversion before
    // it is stored.
    return new EventAddPageRoute({
      url: convertHttpAddress(state.requiredQueryText('url'), 'url'),
      boxId: state.requiredQueryText('box-id'),
    });
  }
}
