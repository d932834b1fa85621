import { BottomNav } from '@/data/provider/bottom_nav';
import { Flavor } from '@/foundation/constants';

/** Whether a long press on `tab` opens the debug page: the Home tab of a develop build only. */
export function opensDebugPage(tab: BottomNav, flavor: Flavor, hasDebugTools: boolean): boolean {
  return hasDebugTools && flavor === Flavor.develop && tab === BottomNav.home;
}
