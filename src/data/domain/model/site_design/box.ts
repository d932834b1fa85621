import { BoxDisplayModeConverter } from '@/data/constants/box_display_mode_converter';
import { BoxType } from '@/data/constants/box_type';
import { Banner } from '@/data/domain/model/site_design/banner';
import { Header } from '@/data/domain/model/site_design/header';
import { SpecialProperties } from '@/data/domain/model/site_design/special_properties';
import { bool, converted, enumCode, int, list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/**
 * One box of the community's site design. `type` is read strictly by its code map: a code no
 * member has fails the whole site design.
 */
export class Box extends record('Box', {
  id: text(),
  type: enumCode(BoxType),
  index: int(),
  slug: text(),
  isHidden: bool(),
  header: nested(Header),
  group: list(int()).optional(),
  /** The post pinned at the top of the box. */
  pinnedContentId: int().optional(),
  onboardContentId: int().optional(),
  isShownInBoxesModal: bool(),
  isEnabledRichText: bool(),
  isSimple: bool().default(false),
  isQA: bool().default(false),
  isMasonry: bool().default(false),
  displayMode: converted(BoxDisplayModeConverter).optional(),
  bannerSrc: text().optional(),
  bannerHref: text().optional(),
  specialProperties: nested(SpecialProperties).optional(),
}) {
  /** The box's banner; none without a banner image. */
  get banner(): Banner | undefined {
    if (this.bannerSrc === undefined || this.bannerSrc === '') return undefined;
    return new Banner(this.bannerSrc, this.bannerHref);
  }
}
