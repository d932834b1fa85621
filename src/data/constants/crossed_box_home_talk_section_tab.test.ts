/*
 * Pins the order of the home talk section's tabs, their printed names and the sort key each one
 * carries, so reordering or renaming them fails here.
 */
import { describe, expect, it } from 'vitest';
import { CrossedBoxHomeTalkSectionTab } from '@/data/constants/crossed_box_home_talk_section_tab';

describe('CrossedBoxHomeTalkSectionTab', () => {
  it('lists the tabs in order with their sort keys', () => {
    expect(CrossedBoxHomeTalkSectionTab.values.map((tab) => [String(tab), tab.sortKey])).toEqual([
      ['CrossedBoxHomeTalkSectionTab.post', 'releasedAt'],
      ['CrossedBoxHomeTalkSectionTab.discussion', 'newestComments'],
    ]);
  });
});
