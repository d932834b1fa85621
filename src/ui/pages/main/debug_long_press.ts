import { BottomNav } from '@/data/provider/bottom_nav';
import { Flavor } from '@/foundation/constants';

/**
 * Whether a long press on `tab` opens the debug page: the Home tab of a develop build only. The
 * caller tests `__DEBUG_TOOLS__` first, so that builds without the debug tools drop the route.
 */
export function opensDebugPage(tab: BottomNav, flavor: Flavor): boolean {
  return flavor === Flavor.develop && tab === BottomNav.home;
}
