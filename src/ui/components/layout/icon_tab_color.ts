import { mixColor } from '@/ui/theme/css_color';

/**
 * The icon colour of tab `tabIndex` while the tab strip stands at `position` (0 for the first
 * tab; none without an animation): the selected colour, blended towards the unselected one by
 * the distance from the tab, at most 1.
 */
export function iconTabColor(
  selected: number,
  unselected: number,
  tabIndex: number,
  position: number | undefined,
): number {
  if (position === undefined) return selected;
  const distance = Math.min(1, Math.max(0, Math.abs(position - tabIndex)));
  return mixColor(selected, unselected, distance);
}
