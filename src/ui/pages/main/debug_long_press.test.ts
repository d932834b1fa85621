import { describe, expect, it } from 'vitest';
import { BottomNav } from '@/data/provider/bottom_nav';
import { Flavor } from '@/foundation/constants';
import { opensDebugPage } from './debug_long_press';

describe('the long press on a tab', () => {
  it.each([
    [BottomNav.home, Flavor.develop, true, true],
    [BottomNav.home, Flavor.feature1, true, false],
    [BottomNav.home, Flavor.production, true, false],
    // A build without the debug tools has no debug page to open, whatever its settings say.
    [BottomNav.home, Flavor.develop, false, false],
    [BottomNav.search, Flavor.develop, true, false],
    [BottomNav.user, Flavor.develop, true, false],
  ])(
    'on %s of a %s build (debug tools %s) opens the debug page: %s',
    (tab, flavor, tools, opens) => {
      expect(opensDebugPage(tab, flavor, tools)).toBe(opens);
    },
  );
});
