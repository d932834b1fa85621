import { PagePath, previewPdfPageLocation } from '@/foundation/navigation/page_locations';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class PreviewPdfPageRoute extends TypedRoute {
  static readonly path = PagePath.previewPdf;
  readonly typeName = 'PreviewPdfPageRoute';
  readonly url: string;
  readonly isPosting: boolean;
  readonly isWebPDF: boolean;
  /** Whether the preview sends the member's token when it downloads the file. */
  readonly withJwt: boolean;

  constructor(fields: { url: string; isPosting: boolean; isWebPDF: boolean; withJwt: boolean }) {
    super();
    this.url = fields.url;
    this.isPosting = fields.isPosting;
    this.isWebPDF = fields.isWebPDF;
    this.withJwt = fields.withJwt;
  }

  get location(): string {
    return previewPdfPageLocation(this);
  }

  static fromState(state: RouteState): PreviewPdfPageRoute {
    return new PreviewPdfPageRoute({
      url: state.pathAddressOrPath('url'),
      isPosting: state.pathBool('isPosting'),
      isWebPDF: state.pathBool('isWebPDF'),
      withJwt: state.requiredQueryBool('with-jwt'),
    });
  }
}
