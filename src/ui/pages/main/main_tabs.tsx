/*
 * Builds the list from which the main page draws both its tab pages and its tab buttons, so an
 * entry's position sets its place in the bar. The labels are resolved during the call, so a change
 * of language needs a new list.
 */
import type { ReactElement } from 'react';
import { BottomNav } from '@/data/provider/bottom_nav';
import { Assets } from '@/gen/assets';
import type { L10n } from '@/l10n/l10n';
import { HomePage } from '@/ui/pages/home/home_page';
import { SearchPage } from '@/ui/pages/main/tabs/search_page';
import { UserPage, type FetchBrandCallback } from '@/ui/pages/user/user_page';

/** One bottom tab of the main page. */
export interface TabData {
  /**
   * Its name becomes the React key and part of the button's test id, so two entries must not share
   * a type.
   */
  readonly type: BottomNav;
  /**
   * Used as a CSS mask, so the image's shape shows but not its own colours.
   */
  readonly icon: string;
  readonly activeIcon: string;
  readonly label: string;
  readonly page: ReactElement;
}

/** The three tabs, in order. */
export function mainTabs(l10n: L10n, fetchBrandCB: FetchBrandCallback): readonly TabData[] {
  return [
    {
      type: BottomNav.home,
      icon: Assets.images.homeLine,
      activeIcon: Assets.images.homeFill,
      label: l10n.text('ホーム', 'Home'),
      page: <HomePage />,
    },
    {
      type: BottomNav.search,
      icon: Assets.images.searchLine,
      activeIcon: Assets.images.searchFill,
      label: l10n.text('検索', 'Search'),
      page: <SearchPage />,
    },
    {
      type: BottomNav.user,
      icon: Assets.images.userLine,
      activeIcon: Assets.images.userFill,
      label: l10n.text('マイページ', 'My Page'),
      page: <UserPage fetchBrandCB={fetchBrandCB} />,
    },
  ];
}
