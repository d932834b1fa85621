import type { HomeBoxMenu } from '@/data/domain/model/home_menu/home_box_menu';
import type { HomeLinkMenu } from '@/data/domain/model/home_menu/home_link_menu';
import type { HomeTopMenu } from '@/data/domain/model/home_menu/home_top_menu';

/**
 * One top tab of the home page, told apart by `kind`. Menus are plain values compared by
 * identity.
 */
export type HomeMenu = HomeTopMenu | HomeBoxMenu | HomeLinkMenu;
