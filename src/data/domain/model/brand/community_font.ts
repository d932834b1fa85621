/** A font the app knows by name: its CSS family and the generic family that follows it. */
export interface CommunityFont {
  readonly family: string;
  readonly generic: 'sans-serif' | 'serif';
}

export const notoSans: CommunityFont = { family: 'Noto Sans', generic: 'sans-serif' };

/** The emoji font that the default style falls back to. */
export const emojiFallbackFamily = 'Noto Color Emoji';

/**
 * The community fonts by the site design's `familyName`, matched whole and case-sensitively.
 * The Noto Sans row carries the second family the way the site's CSS writes it.
 */
export const communityFonts: ReadonlyMap<string, CommunityFont> = new Map([
  ["Noto Sans', 'Noto Sans JP", notoSans],
  ['Sawarabi Gothic', { family: 'Sawarabi Gothic', generic: 'sans-serif' }],
  ['M PLUS 1p', { family: 'M PLUS 1p', generic: 'sans-serif' }],
  ['M PLUS Rounded 1c', { family: 'M PLUS Rounded 1c', generic: 'sans-serif' }],
  ['Sawarabi Mincho', { family: 'Sawarabi Mincho', generic: 'serif' }],
]);

/** One family name as a CSS string: quoted, with quotes, backslashes and line breaks made harmless. */
function cssFamilyName(name: string): string {
  return `"${name.replace(/[\r\n\f]/g, ' ').replace(/["\\]/g, '\\$&')}"`;
}

/** A CSS font-family list: the named families in order, then a generic family. */
export function cssFontFamily(
  families: readonly string[],
  generic: CommunityFont['generic'] = 'sans-serif',
): string {
  return [...families.map(cssFamilyName), generic].join(', ');
}
