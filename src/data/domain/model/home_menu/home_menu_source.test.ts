/*
 * Checks how the home page's tabs are built from the visibility settings, the boxes and whether
 * the viewer is a guest. Each case builds a source with `HomeMenuSource.build` and looks at the
 * order of its menus, the optional top menu and the index found for a box id. The order matters
 * because those indexes are positions in the same list.
 */
import { describe, expect, it } from 'vitest';
import { HomeScreenSettings } from '@/data/domain/model/brand/home_screen_settings';
import { HomeMenuSource } from '@/data/domain/model/home_menu/home_menu_source';
import { Box } from '@/data/domain/model/site_design/box';

/**
 * The id also serves as slug and header text, so a menu's title tells which box it came from.
 * Absent special properties are passed as null.
 */
function box(id: string, type: number, specialProperties?: object, isHidden = false): Box {
  return Box.fromJson({
    id,
    type,
    index: 0,
    slug: id,
    isHidden,
    header: { text: `Box ${id}` },
    isShownInBoxesModal: true,
    isEnabledRichText: false,
    specialProperties: specialProperties ?? null,
  });
}

const hidden = new HomeScreenSettings({ visibleToUser: false, visibleToGuest: false });
const shown = new HomeScreenSettings({ visibleToUser: true, visibleToGuest: false });
const boxes = [box('a', 0), box('b', 7, { externalURL: 'https://shop.test' }), box('c', 3)];

/**
 * Sums up each menu as its kind and box id, which checks order and class together; the top menu is
 * named by its kind alone.
 */
const kinds = (source: HomeMenuSource) =>
  source.menus.map((menu) => (menu.kind === 'top' ? 'top' : `${menu.kind} ${menu.boxId}`));

describe('HomeMenuSource', () => {
  it('gives a talk box, a link with an address and a challenge box a box, a link and a box menu', () => {
    const source = HomeMenuSource.build(hidden, boxes, false);
    expect(kinds(source)).toEqual(['box a', 'link b', 'box c']);
    // An id that no menu carries gives -1.
    expect(['a', 'b', 'c', 'x'].map((id) => source.getMenuIndexByBoxId(id))).toEqual([0, 1, 2, -1]);
    expect(source.topMenu).toBeUndefined();
    expect(source.boxMenus.map((menu) => menu.boxId)).toEqual(['a', 'c']);
    const link = source.menus[1];
    // The check of `kind` narrows the union; a menu of another kind would yield false and fail the
    // comparison.
    expect(link?.kind === 'link' && [link.title, link.externalURL]).toEqual([
      'Box b',
      'https://shop.test',
    ]);
    const first = source.menus[0];
    expect(first?.kind === 'box' && first.box).toBe(boxes[0]);
  });

  it('puts the home tab first when shown, shifting every box by one', () => {
    const source = HomeMenuSource.build(shown, boxes, false);
    expect(kinds(source)).toEqual(['top', 'box a', 'link b', 'box c']);
    expect(source.topMenu).toBe(source.menus[0]);
    expect(source.getMenuIndexByBoxId('a')).toBe(1);
  });

  // In each row the other audience's switch has the opposite value, so reading the wrong one would
  // turn the result around.
  it.each([
    ['member', false, true, false, true],
    ['member', false, false, true, false],
    ['guest', true, false, true, true],
    ['guest', true, true, false, false],
  ])(
    'shows a %s the home tab by their own switch (user %s, guest %s)',
    (_who, isGuest, toUser, toGuest, expected) => {
      const settings = new HomeScreenSettings({ visibleToUser: toUser, visibleToGuest: toGuest });
      expect(HomeMenuSource.build(settings, [], isGuest).topMenu !== undefined).toBe(expected);
    },
  );

  it('gives no menu to an undefined box or a link box without an address, and one to an empty address', () => {
    // Both missing special properties and an empty object leave the address undefined, so `l1` and
    // `l2` drop out. The hidden box `h` still gets its menu.
    const source = HomeMenuSource.build(
      hidden,
      [
        box('u', -1),
        box('l1', 7),
        box('l2', 7, {}),
        box('l3', 7, { externalURL: '' }),
        box('h', 0, undefined, true),
      ],
      false,
    );
    expect(kinds(source)).toEqual(['link l3', 'box h']);
    expect(source.getMenuIndexByBoxId('u')).toBe(-1);
  });

  it('answers the first of two boxes with the same id', () => {
    const source = HomeMenuSource.build(hidden, [box('a', 0), box('a', 4)], false);
    expect(source.getMenuIndexByBoxId('a')).toBe(0);
  });
});
