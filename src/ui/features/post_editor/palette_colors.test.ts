/*
 * Checks the palette's order and text format, the swatch picked for a stored value, and the cell
 * sizes around each width step.
 */
import { describe, expect, it } from 'vitest';
import { paletteCellSize, paletteColors, selectedPaletteColor } from './palette_colors';

describe('palette', () => {
  it('lists 35 colours column by column', () => {
    expect(paletteColors).toHaveLength(35);
    // A column has five shades, so index 4 ends the first column and 5 and 6 begin the second.
    expect(paletteColors.slice(4, 7).map((color) => color.hex)).toEqual([
      '#444444',
      '#e60000',
      '#facccc',
    ]);
    expect(paletteColors.every((color) => /^#[0-9a-f]{6}$/.test(color.hex))).toBe(true);
  });

  it.each([
    [undefined, false, '#262626'],
    [undefined, true, '#ffffff'],
    ['#E60000', false, '#e60000'],
    ['#123456', false, '#262626'],
    ['#123456', true, '#ffffff'],
  ])('shows %s (background %s) as %s', (value, isBackground, shown) => {
    expect(selectedPaletteColor(value, isBackground)).toBe(shown);
  });

  // The widths sit on and beside the steps 58, 50 and 48: at 49 the swatch stays 40, and at 47 it
  // is 47 - 8 = 39.
  it.each([
    [70, 58, 48],
    [58, 58, 48],
    [54, 54, 44],
    [50, 50, 40],
    [49, 49, 40],
    [48, 48, 40],
    [47, 47, 39],
  ])('at a column width of %d draws cells of %d and swatches of %d', (width, cell, swatch) => {
    expect(paletteCellSize(width)).toEqual({ cell, swatch });
  });
});
