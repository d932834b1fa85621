/** One swatch of the palette: the colour and its text ("#" and six lower-case digits). */
export interface PaletteColor {
  readonly hex: string;
}

/** Seven colour families, five shades each, top to bottom. */
export const paletteColumns: readonly (readonly PaletteColor[])[] = [
  ['#262626', '#ffffff', '#bbbbbb', '#888888', '#444444'],
  ['#e60000', '#facccc', '#f06666', '#a10000', '#5c0000'],
  ['#ff9900', '#ffebcc', '#ffc266', '#b26b00', '#663d00'],
  ['#f6d500', '#f9f5c1', '#f7eb82', '#b29738', '#715100'],
  ['#008a00', '#cce8cc', '#66b966', '#006100', '#003700'],
  ['#0066cc', '#cce0f5', '#66a3e0', '#0047b2', '#002966'],
  ['#9933ff', '#ebd6ff', '#c285ff', '#6b24b2', '#3d1466'],
].map((column) => column.map((hex) => ({ hex })));

export const paletteColors: readonly PaletteColor[] = paletteColumns.flat();

export const defaultColor = '#262626';
export const defaultBackgroundColor = '#ffffff';
export const defaultWhite = '#ffffff';

/** The swatch shown as selected for a value: its palette colour, else the mode's default. */
export function selectedPaletteColor(value: string | undefined, isBackground: boolean): string {
  const fallback = isBackground ? defaultBackgroundColor : defaultColor;
  if (value === undefined) return fallback;
  return paletteColors.find((color) => color.hex === value.toLowerCase())?.hex ?? fallback;
}

/** A cell's side and its swatch's diameter for the width a column has. */
export function paletteCellSize(width: number): { readonly cell: number; readonly swatch: number } {
  if (width >= 58) return { cell: 58, swatch: 48 };
  if (width >= 50) return { cell: width, swatch: width - 10 };
  if (width >= 48) return { cell: width, swatch: 40 };
  return { cell: width, swatch: width - 8 };
}
