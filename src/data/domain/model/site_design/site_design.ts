import { SiteDesignType } from '@/data/domain/model/site_design/site_design_type';
import { flag, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The answer of the site-design request: the design and the community's points switch. */
export class SiteDesign extends record('SiteDesign', {
  design: nested(SiteDesignType),
  enablePoint: flag(),
}) {}
