import { sandboxOrigin } from './sandbox_host';
import { demoOnboardEventId, demoPinnedEventId } from './seed_events';
import type { Json, JsonObject } from './json';

/** The look of one seeded community: colours, font and the boxes it shows. */
export interface DesignLook {
  /** Main colour: publish button, active tab, vote button. */
  readonly primary: string;
  /** Like button when active. */
  readonly accent: string;
  readonly text: string;
  readonly background: string;
  /** The site font's family name, as the service's design editor writes it. */
  readonly familyName: string;
  readonly boxes: readonly JsonObject[];
}

interface BoxSeed {
  readonly id: string;
  /** 0 talk, 3 challenge, 4 event, 5 knowledge base, 6 training, 7 external link, -1 undefined. */
  readonly type: number;
  readonly title: string;
  readonly isHidden?: boolean;
  readonly isQA?: boolean;
  readonly isSimple?: boolean;
  readonly isMasonry?: boolean;
  readonly displayMode?: number | null;
  readonly pinnedContentId?: number | null;
  readonly onboardContentId?: number | null;
  readonly bannerSrc?: string | null;
  readonly bannerHref?: string | null;
  readonly externalURL?: string | null;
  /** Comments in its first category may be shared to X (group -3 on the box and category). */
  readonly sharedToX?: boolean;
}

/** The group id that opens a box or category to sharing on X. */
const sharedToXGroup = -3;

/** One box with all eighteen keys, in the order the service writes them. */
export function seedBox(seed: BoxSeed, index: number): JsonObject {
  return {
    id: seed.id,
    type: seed.type,
    index,
    slug: seed.id,
    isHidden: seed.isHidden ?? false,
    header: { text: seed.title },
    group: seed.sharedToX === true ? [sharedToXGroup] : null,
    pinnedContentId: seed.pinnedContentId ?? null,
    onboardContentId: seed.onboardContentId ?? null,
    isShownInBoxesModal: true,
    isEnabledRichText: seed.type === 0,
    isSimple: seed.isSimple ?? false,
    isQA: seed.isQA ?? false,
    isMasonry: seed.isMasonry ?? false,
    displayMode: seed.displayMode ?? null,
    bannerSrc: seed.bannerSrc ?? null,
    bannerHref: seed.bannerHref ?? null,
    specialProperties: seed.externalURL === undefined ? null : { externalURL: seed.externalURL },
  };
}

function category(
  categoryIndex: number,
  text: string,
  editable: 0 | 1 = 1,
  group: readonly number[] | null = null,
): JsonObject {
  return {
    categoryIndex,
    text,
    editable,
    group,
    postPermission: null,
    commentPermission: null,
  };
}

function colorItem(backgroundColor: string | null, color: string | null, slug: string): JsonObject {
  return { backgroundColor, color, slug };
}

/** The names of a talk box's three categories, in the community's language. */
export function categoryNames(tenantId: string, boxId: string): readonly [string, string, string] {
  if (tenantId !== 'sakura') return ['General', 'Questions', 'Announcements'];
  // The photo club's works are sorted by subject; its other talk boxes chat.
  return boxId === 'talk002' ? ['風景', '人物', 'お知らせ'] : ['雑談', '質問', 'お知らせ'];
}

/** The categories of the talk boxes of a look: all of them, those one may post in, and comment in. */
function categoryMaps(tenantId: string, boxes: readonly JsonObject[]): Record<string, JsonObject> {
  const all: Record<string, Json> = {};
  const postable: Record<string, Json> = {};
  const commentable: Record<string, Json> = {};
  for (const box of boxes) {
    if (box['type'] !== 0 || typeof box['id'] !== 'string') continue;
    const [general, questions, announcements] = categoryNames(tenantId, box['id']);
    const sharedToX = Array.isArray(box['group']) && box['group'].includes(sharedToXGroup);
    const items = [
      category(0, general, 1, sharedToX ? [sharedToXGroup] : null),
      category(1, questions),
      category(2, announcements, 0),
    ];
    all[box['id']] = { item: items };
    postable[box['id']] = { item: items.slice(0, 2) };
    commentable[box['id']] = { item: items };
  }
  return { categories: all, postableCategories: postable, commentableCategories: commentable };
}

/**
 * A complete site design for a seeded community: logo, all twelve colours, font, icons,
 * banners, custom reaction stamps and the boxes of the look. Images are served by the
 * community's web pages under "/design/".
 */
export function seedDesign(tenantId: string, webDomain: string, look: DesignLook): JsonObject {
  const web = `https://${tenantId}.${webDomain}`;
  return {
    common: {
      logo: { src: `${web}/logo.svg`, path: '/logo.svg' },
      colors: {
        post: colorItem(look.primary, '#FFFFFF', 'Publish button'),
        nav: colorItem(null, look.text, 'Notification icon'),
        dm: colorItem(null, look.text, 'DM icon'),
        body: colorItem(null, look.text, 'Text'),
        action: colorItem(null, '#757575', 'Like button (normal)'),
        actionActive: colorItem(null, look.accent, 'Like button (active)'),
        tabActive: colorItem(null, look.primary, 'Menu tab (active)'),
        tab: colorItem(null, '#5A5A5A', 'Menu tab (normal)'),
        category: colorItem(null, '#707070', 'Category'),
        vote: colorItem(look.primary, '#FFFFFF', 'Vote button'),
        siteBackGround: colorItem(look.background, null, 'Background'),
        userName: colorItem(null, look.text, 'Name'),
      },
      favicon: { src: `${web}/design/favicon.svg` },
      navIcon: { color: look.text, backgroundColor: '#FFFFFF', slug: 'Navigation icon' },
      color: { color: '#FFFFFF', backgroundColor: look.primary },
      fontFamily: {
        isGoogleFont: true,
        isFontPlus: false,
        cssName: `'${look.familyName}', sans-serif`,
        familyName: look.familyName,
      },
      officialIcon: { src: `${web}/design/official-mark.svg` },
      userIcon: [{ src: `${web}/design/user-icon.svg` }],
      mypageBanner: { src: `${web}/design/mypage-banner.svg`, href: `${web}/` },
      sideBanners: [{ src: `${web}/design/side-banner.svg`, href: `${web}/` }],
      enablePoint: 1,
    },
    top: { boxes: { item: look.boxes } },
    reactions: {
      '1': { imagePath: `${web}/design/stamp-1.svg` },
      '2': { imagePath: `${web}/design/stamp-2.svg` },
      '3': { imagePath: `${web}/design/stamp-3.svg` },
    },
    ...categoryMaps(tenantId, look.boxes),
  };
}

/** The demo community: a box of every kind, an external link and one the app shows no tab for. */
export function demoLook(tenantId: string, webDomain: string): DesignLook {
  const web = `https://${tenantId}.${webDomain}`;
  const boxes: BoxSeed[] = [
    {
      id: 'talk001',
      type: 0,
      title: 'Lounge',
      pinnedContentId: 2,
      onboardContentId: 1,
      bannerSrc: `${web}/design/box-banner.svg`,
      bannerHref: `${web}/`,
    },
    { id: 'talk002', type: 0, title: 'Q&A', isQA: true, displayMode: 3 },
    { id: 'talk003', type: 0, title: 'Photos', isMasonry: true, displayMode: 2 },
    {
      id: 'challenge001',
      type: 3,
      title: 'Challenges',
      onboardContentId: 5201,
      pinnedContentId: 5202,
    },
    {
      id: 'event001',
      type: 4,
      title: 'Events',
      pinnedContentId: demoPinnedEventId,
      onboardContentId: demoOnboardEventId,
    },
    { id: 'knowledgeBase001', type: 5, title: 'Guides' },
    { id: 'training001', type: 6, title: 'Training' },
    {
      id: 'externalLink001',
      type: 7,
      title: 'Shop',
      externalURL: `${sandboxOrigin('outside', webDomain)}/about`,
    },
    { id: 'undefined001', type: -1, title: 'Archive', isHidden: true },
  ];
  return {
    primary: '#1F4E79',
    accent: '#E07A1F',
    text: '#333333',
    background: '#F4F6F8',
    familyName: 'M PLUS Rounded 1c',
    boxes: boxes.map(seedBox),
  };
}

/** The photo club: a Japanese look in a serif font, with a hidden box and a link without address. */
export function sakuraLook(): DesignLook {
  const boxes: BoxSeed[] = [
    { id: 'talk001', type: 0, title: '雑談', isSimple: true, displayMode: 1, sharedToX: true },
    { id: 'talk002', type: 0, title: '作品', isMasonry: true, displayMode: 2 },
    { id: 'challenge001', type: 3, title: 'チャレンジ' },
    { id: 'event001', type: 4, title: '撮影会' },
    { id: 'talk003', type: 0, title: '運営より', isHidden: true },
    { id: 'externalLink001', type: 7, title: 'リンク', externalURL: null },
  ];
  return {
    primary: '#C2185B',
    accent: '#F06292',
    text: '#4A3B40',
    background: '#FFF5F8',
    familyName: 'Sawarabi Mincho',
    boxes: boxes.map(seedBox),
  };
}
