import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { communityFonts, cssFontFamily } from '@/data/domain/model/brand/community_font';

/** A password of 8 to 40 characters (counted as characters, not code units). */
export function isValidPassword(password: string): boolean {
  const length = [...password].length;
  return length >= 8 && length <= 40;
}

/** Web fonts that only the password's hint is drawn in; the typed text takes the suggested font. */
const hintOnlyFamilies: ReadonlySet<string> = new Set(['Sawarabi Mincho', 'Sawarabi Gothic']);

/** The password field's CSS font families: of the typed text and of the hint. */
export interface PasswordFieldFonts {
  readonly text: string;
  readonly hint: string;
}

function cssFamilyOf(familyName: string): string {
  const known = communityFonts.get(familyName);
  return known === undefined
    ? cssFontFamily([familyName])
    : cssFontFamily([known.family], known.generic);
}

/** The community's font for the password field; without one, the suggested font. */
export function passwordFieldFonts(familyName: string | undefined): PasswordFieldFonts {
  const suggested = cssFamilyOf(BrandTheme.suggestedFontFamily);
  if (familyName === undefined || familyName === '') return { text: suggested, hint: suggested };
  const community = cssFamilyOf(familyName);
  return { text: hintOnlyFamilies.has(familyName) ? suggested : community, hint: community };
}
