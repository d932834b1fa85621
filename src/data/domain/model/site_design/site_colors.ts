import { ColorItem } from '@/data/domain/model/site_design/color_item';
import { converted } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

function item(
  hexBackgroundColor: string | undefined,
  hexColor: string | undefined,
  slug: string,
): ColorItem {
  return new ColorItem({ hexBackgroundColor, hexColor, slug });
}

const unset = (hex: string | undefined): boolean => hex === undefined || hex === '';

/**
 * A colour item that is `fallback` when its key is absent or null. A present item keeps its own
 * texts and slug; a colour text it leaves out, null or empty takes the fallback's, so an unset
 * colour is never white by accident.
 */
function colorItem(fallback: ColorItem) {
  return converted<ColorItem>({
    fromJson: (json) => {
      if (json === undefined || json === null) return fallback;
      const item = ColorItem.fromJson(json);
      return new ColorItem({
        hexBackgroundColor: unset(item.hexBackgroundColor)
          ? fallback.hexBackgroundColor
          : item.hexBackgroundColor,
        hexColor: unset(item.hexColor) ? fallback.hexColor : item.hexColor,
        slug: item.slug,
      });
    },
    toJson: (item) => item.toJson(),
  }).default(fallback);
}

/** The twelve named colours of the interface, each with its built-in default. */
export class SiteColors extends record('SiteColors', {
  post: colorItem(item('#253B80', undefined, 'Publish button')),
  nav: colorItem(item(undefined, '#4B4B4B', 'Notification icon')),
  dm: colorItem(item(undefined, '#4B4B4B', 'DM icon')),
  body: colorItem(item(undefined, '#505050', 'Text')),
  action: colorItem(item(undefined, '#757575', 'Like button (normal)')),
  actionActive: colorItem(item(undefined, '#169BD7', 'Like button (active)')),
  tabActive: colorItem(item(undefined, '#253B80', 'Menu tab (active)')),
  tab: colorItem(item(undefined, '#5A5A5A', 'Menu tab (normal)')),
  category: colorItem(item(undefined, '#707070', 'Category')),
  vote: colorItem(item('#253B80', '#FFFFFF', 'Vote button')),
  siteBackground: colorItem(item('#F0F0F0', undefined, 'Background')).key('siteBackGround'),
  userName: colorItem(item(undefined, '#505050', 'Name')),
}) {
  /** Every item at its default: the colours of a design that gives none. */
  static readonly defaults: SiteColors = new SiteColors();
}
