/*
 * Checks that opensDebugPage says yes for the Home tab of a develop build and no otherwise,
 * varying first the flavor on the Home tab and then the tab on a develop build.
 */
import { describe, expect, it } from 'vitest';
import { BottomNav } from '@/data/provider/bottom_nav';
import { Flavor } from '@/foundation/constants';
import { opensDebugPage } from './debug_long_press';

describe('the long press on a tab', () => {
  it.each([
    [BottomNav.home, Flavor.develop, true],
    [BottomNav.home, Flavor.feature1, false],
    [BottomNav.home, Flavor.production, false],
    [BottomNav.search, Flavor.develop, false],
    [BottomNav.user, Flavor.develop, false],
  ])('on %s of a %s build opens the debug page: %s', (tab, flavor, opens) => {
    expect(opensDebugPage(tab, flavor)).toBe(opens);
  });
});
