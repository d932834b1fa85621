import { buildLocation } from '@/foundation/navigation/route_location';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class PreviewVideoPageRoute extends TypedRoute {
  static readonly path = '/preview/video/:url/:isPosting';
  readonly typeName = 'PreviewVideoPageRoute';
  readonly url: string;
  readonly isPosting: boolean;

  constructor(fields: { url: string; isPosting: boolean }) {
    super();
    this.url = fields.url;
    this.isPosting = fields.isPosting;
  }

  get location(): string {
    return buildLocation(PreviewVideoPageRoute.path, { url: this.url, isPosting: this.isPosting });
  }

  static fromState(state: RouteState): PreviewVideoPageRoute {
    return new PreviewVideoPageRoute({
      url: state.pathAddressOrPath('url'),
      isPosting: state.pathBool('isPosting'),
    });
  }
}
