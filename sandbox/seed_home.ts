/*
 * Holds the fixed home screens of the two seeded communities: card links, banners and side
 * contents, with their addresses built from the tenant id and web domain. homeSeed answers a whole
 * screen at once, while the demo's image banners come separately from demoHomeBanners. Unlike the
 * event seeds, the dates here are constants and do not move with the current time.
 */
import { sandboxOrigin, seedUploadsPath } from './sandbox_host';
import type { JsonObject } from './json';

/** What a community's home screen answers, apart from the posts (those come from the post store). */
export interface HomeSeed {
  readonly isCrossedBoxView: boolean;
  /**
   * Either part of the card links, or the banners as a whole, may be null; the photo club's screen
   * has both cases.
   */
  readonly homeScreen: JsonObject;
  readonly sideContents: readonly JsonObject[];
  /** Unread notifications and direct messages of every member. */
}

/**
 * An empty description or image path stands for a card without one; the fields are passed on as
 * they are, with no default.
 */
function card(
  title: string,
  description: string,
  imagePath: string,
  url: string,
  textAlign: string,
) {
  return { title, description, imagePath, url, textAlign };
}

/**
 * A short form for the side contents, with counts that are the same for every event. It is not
 * derived from the event seeds: id 301 exists there too, but its title and dates are set apart
 * from these. The end may be a date, an empty string or null.
 */
function event(id: number, title: string, labelName: string, from: string, to: string | null) {
  return {
    id,
    labelName,
    title,
    heldDateFrom: from,
    heldDateTo: to,
    thumbnailUrl: null,
    isLottery: false,
    applicationCount: 3,
    interestedCount: 5,
  };
}

/**
 * The body repeats the title with a full stop, so "Post a photo" gets the text "Post a photo."
 */
function challenge(id: number, title: string, type: number, point: number) {
  return {
    id,
    labelName: 'Open',
    title,
    body: { text: `${title}.`, thumbnailUrl: null },
    point,
    type,
  };
}

/** The home screens of the seeded communities: demo crossed with every section kind, sakura boxes. */
export function homeSeed(tenantId: string, webDomain: string): HomeSeed | undefined {
  // Own pages and pictures hang off this origin; links that leave the community are built with
  // sandboxOrigin instead, so they follow the same web domain and port.
  const web = `https://${tenantId}.${webDomain}`;
  if (tenantId === 'demo') {
    // The side contents also hold the awkward sections: an event section with an empty list, and a
    // ranking whose events and challenges are both null. In the other sections the list that does
    // not match the type is null, so a reader must pick the list by type.
    return {
      isCrossedBoxView: true,
      homeScreen: {
        cardLinks: {
          cardLinkTop: {
            cardLinkTitle: 'Get started',
            cards: [
              card(
                'Welcome',
                'Read this first',
                `${web}/design/welcome.svg`,
                `${web}/view/welcome`,
                'left',
              ),
              card('Rules', 'How we talk here', '', `${web}/view/rules`, 'left'),
              card('Events', '', `${web}/design/events.svg`, `${web}/view/events`, 'center'),
              card('Help', 'Ask the team', '', `${web}/view/help`, 'Left'),
            ],
          },
          cardLinkBottom: {
            cardLinkTitle: 'More',
            cards: [
              card(
                'Blog',
                'News from us',
                '',
                `${sandboxOrigin('outside', webDomain)}/blog`,
                'center',
              ),
              card(
                'Shop',
                '',
                `${web}/design/shop.svg`,
                `${sandboxOrigin('outside', webDomain)}/shop`,
                'left',
              ),
            ],
          },
        },
        banners: {
          bannerText: 'The spring meet-up is open for sign-ups',
          bannerUrl: `${web}/view/event/301`,
          // An upload, which the app asks the image CDN for.
          iconPath: `${sandboxOrigin('storage', webDomain)}${seedUploadsPath}/${tenantId}/design/news.svg`,
          announcementDate: '2024-04-01T09:00:00.000Z',
        },
      },
      sideContents: [
        {
          type: 'event',
          title: 'Coming up',
          boxId: 'event001',
          events: [
            event(
              301,
              'Spring meet-up',
              'Open',
              '2030-04-20T10:00:00.000Z',
              '2030-04-20T12:00:00.000Z',
            ),
            event(302, 'Online workshop', 'Open', '2030-05-02T18:00:00.000Z', ''),
          ],
          challenges: null,
        },
        {
          type: 'challenge',
          title: 'Check in today',
          boxId: 'challenge001',
          events: null,
          challenges: [challenge(401, 'Visit the office', 106, 10)],
        },
        {
          type: 'challenge',
          title: 'Challenges',
          boxId: 'challenge001',
          events: null,
          challenges: [
            challenge(402, 'Answer the quiz', 1, 5),
            challenge(403, 'Post a photo', 103, 20),
            challenge(404, 'Like three posts', 104, 3),
          ],
        },
        { type: 'event', title: 'Nothing yet', boxId: 'event001', events: [], challenges: null },
        { type: 'ranking', title: 'Top members', boxId: 'talk001', events: null, challenges: null },
      ],
    };
  }
  // The sparse counterpart of the demo: one card without a picture, no lower cards, no banners and
  // no side contents.
  if (tenantId === 'sakura') {
    return {
      isCrossedBoxView: false,
      homeScreen: {
        cardLinks: {
          cardLinkTop: {
            cardLinkTitle: 'はじめに',
            cards: [card('ようこそ', '写真部へようこそ', '', `${web}/view/welcome`, 'left')],
          },
          cardLinkBottom: null,
        },
        banners: null,
      },
      sideContents: [],
    };
  }
  // Undefined tells a community without a seeded home from one whose home is merely empty, so
  // callers have to check for it.
  return undefined;
}

/** The image banners of the demo home screen: out of order, one without an image. */
export function demoHomeBanners(webDomain: string): JsonObject[] {
  // The host is fixed to the demo tenant because the function takes no tenant id; calling it for
  // another community would give it the demo's addresses.
  const web = `https://demo.${webDomain}`;
  // The indexes come as 3, 1, 4, 2, so the intended order shows only after sorting by index.
  // Banner 1 has a picture but an empty link, so it leads nowhere.
  return [
    {
      index: 3,
      src: `${web}/design/banner-three.svg`,
      href: `${web}/view/three`,
      visiblePermission: [],
    },
    { index: 1, src: `${web}/design/banner-one.svg`, href: '', visiblePermission: [] },
    { index: 4, src: '', href: `${web}/view/none`, visiblePermission: [] },
    {
      index: 2,
      src: `${web}/design/banner-two.svg`,
      href: `${web}/view/two`,
      visiblePermission: [],
    },
  ];
}
