import { BottomNav } from '@/data/provider/bottom_nav';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { currentHomeMenuIndexNotifierProvider } from '@/data/provider/current_home_menu_index_notifier';
import type { AppNavigator } from '@/foundation/navigation/app_navigator';
import { PagePath } from '@/foundation/navigation/page_locations';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';

/**
 * Opens the screens that notifications are about. The push entry point,
 * `executeFromPushNotificationType`, lives beside it (navigator_push.ts) and loads with the push
 * service, after the first screen.
 */
export const NavigatorService = {
  /** The main page on the home tab, showing its first top tab. */
  showHome(navigator: AppNavigator, ref: Pick<WidgetRef, 'read'>): void {
    navigator.go(PagePath.main);
    ref.read(currentBottomNavNotifierProvider.notifier).select(BottomNav.home);
    ref.read(currentHomeMenuIndexNotifierProvider.notifier).setToTopIndex();
  },
} as const;
