/*
 * Checks how the icon colour blends with the strip's distance from the tab, using pure blue and
 * pure red so that each channel shows its share.
 */
import { describe, expect, it } from 'vitest';
import { iconTabColor } from './icon_tab_color';

const selected = 0xff0000ff;
const unselected = 0xffff0000;

describe('iconTabColor', () => {
  // At 2.25 the distance from tab 2 is 0.25: red is 255 × 0.25 ≈ 0x40 and blue 255 × 0.75 ≈ 0xbf.
  it.each<[string, number, number | undefined, number]>([
    ['without an animation', 2, undefined, selected],
    ['on its own tab', 2, 2, selected],
    ['halfway between tabs 1 and 2', 2, 1.5, 0xff800080],
    ['a quarter of the way from it', 2, 2.25, 0xff4000bf],
    ['one tab away', 2, 1, unselected],
    ['two tabs away', 2, 0, unselected],
  ])('%s', (_case, tabIndex, position, expected) => {
    expect(iconTabColor(selected, unselected, tabIndex, position)).toBe(expected);
  });
});
