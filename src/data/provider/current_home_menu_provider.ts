import type { HomeMenu } from '@/data/domain/model/home_menu/home_menu';
import { currentHomeMenuIndexNotifierProvider } from '@/data/provider/current_home_menu_index_notifier';
import { homeMenuSourceProvider } from '@/data/provider/home_menu_source_provider';
import { provider } from '@/foundation/provider/provider';

/** The menu of the selected top tab; none while the tabs are not loaded or out of range. */
export const currentHomeMenuProvider = provider<HomeMenu | undefined>(
  (ref) => {
    const index = ref.watch(currentHomeMenuIndexNotifierProvider);
    return ref.watch(homeMenuSourceProvider).value?.menus[index];
  },
  { name: 'currentHomeMenuProvider' },
);
