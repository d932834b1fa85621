import { ColorExt } from '@/foundation/extensions/color_ext';

/** The red, green and blue of a 32-bit ARGB colour as "r, g, b", as Ionic's "-rgb" variables take them. */
export function rgbTriplet(argb: number): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}

/** A 32-bit ARGB colour as CSS: "#RRGGBB" when opaque, else "rgba(...)"; `opacity` scales its alpha. */
export function cssColor(argb: number, opacity = 1): string {
  const alpha = Math.round(((argb >>> 24) & 0xff) * opacity);
  if (alpha >= 0xff) return ColorExt.toHexString(argb);
  return ColorExt.toCss(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}

/** `argb` mixed with `other` by `weight` (0 keeps `argb`), fully opaque; Ionic's shade and tint. */
export function mixColor(argb: number, other: number, weight: number): number {
  const channel = (shift: number): number => {
    const a = (argb >>> shift) & 0xff;
    const b = (other >>> shift) & 0xff;
    return Math.round(a + (b - a) * weight);
  };
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** Black or white, whichever reads better on `argb`. */
export function contrastColor(argb: number): number {
  const [r, g, b] = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255) as [
    number,
    number,
    number,
  ];
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.6 ? 0xff000000 : 0xffffffff;
}
