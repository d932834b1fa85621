import { BoxType } from '@/data/constants/box_type';
import type { HomeScreenSettings } from '@/data/domain/model/brand/home_screen_settings';
import { HomeBoxMenu } from '@/data/domain/model/home_menu/home_box_menu';
import { HomeLinkMenu } from '@/data/domain/model/home_menu/home_link_menu';
import type { HomeMenu } from '@/data/domain/model/home_menu/home_menu';
import { HomeTopMenu } from '@/data/domain/model/home_menu/home_top_menu';
import type { Box } from '@/data/domain/model/site_design/box';

function menuOfBox(box: Box): HomeMenu | undefined {
  if (box.type === BoxType.undefined) return undefined;
  if (box.type === BoxType.externalLink) return HomeLinkMenu.fromBoxOrNull(box);
  return HomeBoxMenu.fromBox(box);
}

/** The home page's top tabs in order; a menu's index is its tab's index. */
export class HomeMenuSource {
  constructor(readonly menus: readonly HomeMenu[]) {}

  /**
   * The tabs for a member or a guest: the home tab when the settings show it to them, then at
   * most one tab per box in server order (none for an undefined box or a link box without an
   * address). Hidden boxes get tabs too.
   */
  static build(
    settings: HomeScreenSettings,
    boxes: readonly Box[],
    isGuest: boolean,
  ): HomeMenuSource {
    const showsHome = isGuest ? settings.visibleToGuest : settings.visibleToUser;
    const menus: HomeMenu[] = showsHome ? [new HomeTopMenu()] : [];
    for (const box of boxes) {
      const menu = menuOfBox(box);
      if (menu !== undefined) menus.push(menu);
    }
    return new HomeMenuSource(menus);
  }

  get topMenu(): HomeTopMenu | undefined {
    return this.menus.find((menu): menu is HomeTopMenu => menu.kind === 'top');
  }

  /** A new list of the box menus, in order; neither the home tab nor link menus. */
  get boxMenus(): HomeBoxMenu[] {
    return this.menus.filter((menu): menu is HomeBoxMenu => menu.kind === 'box');
  }

  /** The index of the first menu of the box, or -1. */
  getMenuIndexByBoxId(boxId: string): number {
    return this.menus.findIndex((menu) => menu.kind !== 'top' && menu.matchForBoxId(boxId));
  }
}
