import type { ColorItem } from '@/data/domain/model/site_design/color_item';
import { SiteColors } from '@/data/domain/model/site_design/site_colors';
import { cssColor } from '@/ui/theme/css_color';

type SiteColorName =
  | 'post'
  | 'nav'
  | 'dm'
  | 'body'
  | 'action'
  | 'actionActive'
  | 'tabActive'
  | 'tab'
  | 'category'
  | 'vote'
  | 'siteBackground'
  | 'userName';

/**
 * A site colour as CSS; where the community's item gives no colour text, the built-in
 * default of that colour (never a white fallback).
 */
export function siteColorCss(
  colors: SiteColors,
  name: SiteColorName,
  part: 'color' | 'backgroundColor',
): string {
  const item: ColorItem = colors[name];
  const given = part === 'color' ? item.hexColor : item.hexBackgroundColor;
  const source = given === undefined ? SiteColors.defaults[name] : item;
  return cssColor(part === 'color' ? source.color : source.backgroundColor);
}
