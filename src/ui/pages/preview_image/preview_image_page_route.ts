import { buildLocation } from '@/foundation/navigation/route_location';
import { RouteParameterError } from '@/foundation/navigation/route_parameter_error';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

/** The image preview; the image addresses travel beside the location, not in it. */
export class PreviewImagePageRoute extends TypedRoute {
  static readonly path = '/preview/image/:idx/:isPosting';
  readonly typeName = 'PreviewImagePageRoute';
  readonly idx: number;
  readonly isPosting: boolean;
  readonly images: readonly string[];

  constructor(fields: { idx: number; isPosting: boolean; images: readonly string[] }) {
    super();
    this.idx = fields.idx;
    this.isPosting = fields.isPosting;
    this.images = Object.freeze([...fields.images]);
  }

  get location(): string {
    return buildLocation(PreviewImagePageRoute.path, { idx: this.idx, isPosting: this.isPosting });
  }

  override get extra(): readonly string[] {
    return this.images;
  }

  static fromState(state: RouteState): PreviewImagePageRoute {
    const extra = state.extra;
    if (!Array.isArray(extra) || !extra.every((item) => typeof item === 'string')) {
      throw new RouteParameterError(
        'Missing required navigation state: the list of image addresses.',
      );
    }
    return new PreviewImagePageRoute({
      idx: state.pathInt('idx'),
      isPosting: state.pathBool('isPosting'),
      images: extra,
    });
  }
}
