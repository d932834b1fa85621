import { DisplaySection } from '@/data/infra/api/response/display_section';
import { converted, enumCode, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

const sectionByCode = enumCode(DisplaySection);

/**
 * One custom block of a page. The section is read by its wire code ("TopBannerAbove") and
 * written by its member name ("topBannerAbove"), which the page's own sections read.
 */
export class CustomBlockResponse extends record('CustomBlockResponse', {
  url: text(),
  displaySection: converted<DisplaySection>({
    fromJson: (json) => sectionByCode.decode(json),
    toJson: (section) => section.name,
  }),
}) {}
