import { SiteDesignType } from '@/data/domain/model/site_design/site_design_type';
import { flag, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The answer of GET "/site/design"; its writer gives the keys the domain `SiteDesign` reads. */
export class SiteDesignResponse extends record(
  'SiteDesignResponse',
  {
    design: nested(SiteDesignType),
    enablePoint: flag(),
  },
  { orderedMapEquality: true },
) {}
