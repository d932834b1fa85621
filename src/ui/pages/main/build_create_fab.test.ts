/*
 * Checks the choice of create button as a table of cases. Each row starts from eventReady, a set
 * of inputs that satisfies the conditions of the event button, then adds a menu and changes what
 * the case is about. A row that expects undefined thus shows that the one changed input is enough
 * to remove the button.
 */
import { describe, expect, it } from 'vitest';
import type { HomeMenu } from '@/data/domain/model/home_menu/home_menu';
import { HomeBoxMenu } from '@/data/domain/model/home_menu/home_box_menu';
import { HomeTopMenu } from '@/data/domain/model/home_menu/home_top_menu';
import { UserIamPolicy } from '@/data/domain/model/iam_policy/user_iam_policy';
import { Box } from '@/data/domain/model/site_design/box';
import { Categories } from '@/data/domain/model/site_design/categories';
import { SelfUser } from '@/data/domain/model/user/self_user';
import { BottomNav } from '@/data/provider/bottom_nav';
import { userJson } from '@/test_support/user_json';
import { _buildCreateFab, type CreateFabInputs } from './build_create_fab';

/**
 * Goes through the same JSON parsing as real boxes. For the function under test only the id and
 * the type matter; the other fields are there to make a complete box.
 */
const box = (id: string, type: number): HomeBoxMenu =>
  HomeBoxMenu.fromBox(
    Box.fromJson({
      id,
      type,
      index: 0,
      slug: id,
      isHidden: false,
      header: { text: id },
      isShownInBoxesModal: true,
      isEnabledRichText: false,
    }),
  );
const talk = box('talk001', 0);
const otherTalk = box('talk002', 0);
const event = box('event001', 4);
/**
 * Only talk001 has an entry, and the presence of the key is what counts: its empty category list
 * still makes the box postable, while talk002 is not.
 */
const postable = new Map([['talk001', Categories.fromJson({ item: [] })]]);
const policy = (create: boolean) =>
  UserIamPolicy.fromJson({ eventManagement: { create, update: false, delete: false } });
/**
 * The rows use role 99 for an ordinary member and role 100 for an administrator.
 */
const member = (roleId: number) => SelfUser.fromJson(userJson({ roleId }));

/**
 * Leaves homeMenu out of the type, so every row has to name its menu, even when that is undefined.
 */
const eventReady: Omit<CreateFabInputs, 'homeMenu'> = {
  bottomNav: BottomNav.home,
  postableCategories: postable,
  user: member(99),
  isEnabledEventEditForUser: true,
  iamPolicy: policy(true),
};

describe('_buildCreateFab', () => {
  it.each<[string, HomeMenu | undefined, Partial<CreateFabInputs>, 'post' | 'event' | undefined]>([
    ['the top menu with postable boxes', new HomeTopMenu(), {}, 'post'],
    [
      'the top menu without postable boxes',
      new HomeTopMenu(),
      { postableCategories: new Map() },
      undefined,
    ],
    [
      'the top menu without a site design',
      new HomeTopMenu(),
      { postableCategories: undefined },
      undefined,
    ],
    ['a postable talk box', talk, {}, 'post'],
    ['a talk box without postable categories', otherTalk, {}, undefined],
    ['an event box for a member with every right', event, {}, 'event'],
    ['an event box for an administrator', event, { user: member(100) }, undefined],
    ['an event box without a member', event, { user: undefined }, 'event'],
    [
      'an event box without event editing for members',
      event,
      { isEnabledEventEditForUser: false },
      undefined,
    ],
    ['an event box without the right to create', event, { iamPolicy: policy(false) }, undefined],
    ['an event box without a policy', event, { iamPolicy: undefined }, undefined],
    ['the search tab', talk, { bottomNav: BottomNav.search }, undefined],
    ['the My Page tab', new HomeTopMenu(), { bottomNav: BottomNav.user }, undefined],
    ['no current menu (the home page is not built)', undefined, {}, undefined],
  ])('%s', (_case, homeMenu, changes, expected) => {
    // The changes are spread last, so they win over the base. An explicit undefined wins too,
    // which is how the rows without a member, a policy or a site design take a value away.
    expect(_buildCreateFab({ ...eventReady, homeMenu, ...changes })).toBe(expected);
  });
});
