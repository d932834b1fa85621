/*
 * Decides from plain inputs, without hooks or providers, which create button fits the current tab
 * and menu. The checks run from the general to the particular: the tab, the kind of menu, then the
 * type of the box.
 */
import type { Categories } from '@/data/domain/model/site_design/categories';
import type { HomeMenu } from '@/data/domain/model/home_menu/home_menu';
import type { UserIamPolicy } from '@/data/domain/model/iam_policy/user_iam_policy';
import type { SelfUser } from '@/data/domain/model/user/self_user';
import { BoxType } from '@/data/constants/box_type';
import { BottomNav } from '@/data/provider/bottom_nav';

export type CreateFabKind = 'post' | 'event';

export interface CreateFabInputs {
  readonly homeMenu: HomeMenu | undefined;
  readonly bottomNav: BottomNav;
  /**
   * Keyed by box id. Undefined, before a site design is there, is treated like an empty map, so no
   * post button is offered.
   */
  readonly postableCategories: ReadonlyMap<string, Categories> | undefined;
  readonly user: SelfUser | undefined;
  readonly isEnabledEventEditForUser: boolean | undefined;
  readonly iamPolicy: UserIamPolicy | undefined;
}

/** Which create button the main page shows, if any: only on the Home tab with a current menu. */
export function _buildCreateFab(inputs: CreateFabInputs): CreateFabKind | undefined {
  const { homeMenu } = inputs;
  if (inputs.bottomNav !== BottomNav.home || homeMenu === undefined) return undefined;
  const postable = inputs.postableCategories ?? new Map<string, Categories>();
  // The top menu belongs to no single box, so one postable box anywhere is enough.
  if (homeMenu.kind === 'top') return postable.size > 0 ? 'post' : undefined;
  if (homeMenu.kind !== 'box') return undefined;
  const type = homeMenu.box.type;
  if (type === BoxType.talk && postable.has(homeMenu.boxId)) return 'post';
  // A missing member counts as no administrator and does not block the event button, whereas a
  // missing policy on the next line does block it.
  const isAdmin = inputs.user?.isAdmin ?? false;
  const canCreate = inputs.iamPolicy?.eventManagement.create ?? false;
  if (type === BoxType.event && !isAdmin && inputs.isEnabledEventEditForUser === true && canCreate)
    return 'event';
  return undefined;
}
