import { SiteDesignType } from '@/data/domain/model/site_design/site_design_type';
import { bool, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The body of POST "/admin/site/design": the whole site design to store. */
export class SaveSiteDesignRequest extends record(
  'SaveSiteDesignRequest',
  {
    /** Every caller sends true: the body replaces the whole site design. */
    isWholeUpdate: bool(),
    siteState: nested(SiteDesignType),
  },
  { orderedMapEquality: true },
) {}
