import { logger } from '@/foundation/logger';

const hexPattern = /^#([A-Fa-f0-9]{6}|[A-Fa-f0-9]{3})$/;

const namedColors: ReadonlyMap<string, string> = new Map([
  ['silver', '#C0C0C0'],
  ['gray', '#808080'],
  ['white', '#FFFFFF'],
  ['maroon', '#800000'],
  ['red', '#FF0000'],
  ['purple', '#800080'],
  ['fuchsia', '#FF00FF'],
  ['green', '#008000'],
  ['lime', '#00FF00'],
  ['olive', '#808000'],
  ['yellow', '#FFFF00'],
  ['navy', '#000080'],
  ['blue', '#0000FF'],
  ['teal', '#008080'],
  ['aqua', '#00FFFF'],
]);

const black = '#000000';
const longestName = Math.max(...[...namedColors.keys()].map((name) => name.length));

/** Colours as 32-bit ARGB integers, read from the community's colour texts. */
export const ColorExt = {
  /**
   * "#RRGGBB", "#RGB" or one of the named colours; anything else gives opaque black and a
   * warning that names `field` (where the text came from) when given, never the text itself.
   */
  fromString(text: string, field?: string): number {
    if (hexPattern.test(text)) return fromHex(text);
    const named = text.length <= longestName ? namedColors.get(text.toLowerCase()) : undefined;
    if (named !== undefined) return fromHex(named);
    const source = field === undefined ? '' : `: ${field}`;
    logger.warning(`Invalid colorName${source} (${text.length} characters)`);
    return fromHex(black);
  },

  /** "#RRGGBB" of an ARGB colour (the alpha dropped). */
  toHexString(argb: number): string {
    return `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
  },

  /** A CSS colour of an ARGB colour, alpha included. */
  toCss(argb: number): string {
    const alpha = ((argb >>> 24) & 0xff) / 255;
    return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
  },
} as const;

function fromHex(text: string): number {
  let digits = text.slice(1).toUpperCase();
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  return Number.parseInt(`FF${digits}`, 16) >>> 0;
}
