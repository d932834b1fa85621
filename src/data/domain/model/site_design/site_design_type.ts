import type { Box } from '@/data/domain/model/site_design/box';
import { Categories } from '@/data/domain/model/site_design/categories';
import { ReactionsImagePath } from '@/data/domain/model/site_design/reactions_image_path';
import { SiteDesignCommon } from '@/data/domain/model/site_design/site_design_common';
import { Top } from '@/data/domain/model/site_design/top';
import { int, map, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/**
 * The site design proper. Its writer gives back every key its reader reads, defaults included:
 * pinning sends it whole to the server.
 */
export class SiteDesignType extends record('SiteDesignType', {
  common: nested(SiteDesignCommon),
  top: nested(Top).optional(),
  /** Stamp images by custom reaction serial number (a decimal text key in JSON). */
  reactions: map(int(), nested(ReactionsImagePath)).optional(),
  /** All categories of each box, by box id. */
  categories: map(text(), nested(Categories)).optional(),
  /** The categories the member may post in, by box id. */
  postableCategories: map(text(), nested(Categories)).optional(),
  /** The categories the member may comment in, by box id. */
  commentableCategories: map(text(), nested(Categories)).optional(),
}) {
  /** The community's boxes in server order; none without `top`. */
  get boxList(): readonly Box[] {
    return this.top?.boxes.item ?? [];
  }
}
