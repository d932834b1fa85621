import { FontFamily } from '@/data/domain/model/site_design/font_family';
import { MypageBanner } from '@/data/domain/model/site_design/mypage_banner';
import { OfficialIcon } from '@/data/domain/model/site_design/official_icon';
import { SideBanner } from '@/data/domain/model/site_design/side_banner';
import { SiteColor } from '@/data/domain/model/site_design/site_color';
import { SiteColors } from '@/data/domain/model/site_design/site_colors';
import { SiteFavicon } from '@/data/domain/model/site_design/site_favicon';
import { SiteLogo } from '@/data/domain/model/site_design/site_logo';
import { SiteNavIcon } from '@/data/domain/model/site_design/site_nav_icon';
import { UserIcon } from '@/data/domain/model/site_design/user_icon';
import { flag, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The site-wide look of a community: logo, colours, font, icons and banners. */
export class SiteDesignCommon extends record('SiteDesignCommon', {
  logo: nested(SiteLogo),
  colors: nested(SiteColors),
  favicon: nested(SiteFavicon).optional(),
  navIcon: nested(SiteNavIcon).optional(),
  color: nested(SiteColor).optional(),
  fontFamily: nested(FontFamily).optional(),
  officialIcon: nested(OfficialIcon).optional(),
  userIcons: list(nested(UserIcon)).optional().key('userIcon'),
  mypageBanner: nested(MypageBanner).optional(),
  sideBanners: list(nested(SideBanner)).optional(),
  enablePoint: flag(),
}) {}
