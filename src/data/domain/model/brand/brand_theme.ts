import {
  communityFonts,
  cssFontFamily,
  emojiFallbackFamily,
  notoSans,
} from '@/data/domain/model/brand/community_font';
import type { TextStyle, TextTheme } from '@/data/domain/model/brand/text_style';
import { FontFamily } from '@/data/domain/model/site_design/font_family';
import { SiteColors } from '@/data/domain/model/site_design/site_colors';
import { nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

const defaultStyleFamily = cssFontFamily([notoSans.family, emojiFallbackFamily], notoSans.generic);
const notoSansFamily = cssFontFamily([notoSans.family], notoSans.generic);

/**
 * The community's look as the app applies it: the site colours, the site font and the
 * community's locale. It has no JSON form of its own.
 */
export class BrandTheme extends record('BrandTheme', {
  colors: nested(SiteColors),
  fontFamily: nested(FontFamily).optional(),
  locale: text().optional(),
}) {
  /** The theme before any brand is known: default colours, no font family, no locale. */
  static readonly defaultTheme: BrandTheme = new BrandTheme({ colors: SiteColors.defaults });

  /** The family name of the default font, Noto Sans regular. */
  static readonly suggestedFontFamily: string = notoSans.family;

  static readonly androidSystemFont: string = BrandTheme.suggestedFontFamily;

  /**
   * `style` in the community's font. Without a family name, Noto Sans with the emoji font as
   * fallback; a name outside the known fonts is taken as the name of a font on the device.
   */
  getTextStyle<S extends TextStyle>(style: S): S & { readonly fontFamily: string } {
    return { ...style, fontFamily: this.fontFamilyList(defaultStyleFamily) };
  }

  /** Every style of `theme` in the community's font; Noto Sans without a name, no emoji fallback. */
  getTextTheme<T extends TextTheme>(theme: T): T {
    const fontFamily = this.fontFamilyList(notoSansFamily);
    const styled: Record<string, TextStyle> = {};
    for (const [name, style] of Object.entries(theme)) styled[name] = { ...style, fontFamily };
    return styled as T;
  }

  private fontFamilyList(unnamed: string): string {
    const name = this.fontFamily?.familyName;
    if (name === undefined || name === '') return unnamed;
    const font = communityFonts.get(name);
    return font !== undefined ? cssFontFamily([font.family], font.generic) : cssFontFamily([name]);
  }
}
