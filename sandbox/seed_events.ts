/*
 * Supplies the sample events, knowledge base cards, training courses and icebreaker questions of
 * the seeded communities, chosen by tenant id. Events are kept as seeds whose times are hours
 * relative to now; eventSeeds picks the list of a community, and eventJson turns one seed into a
 * full record with absolute dates for the moment it is given. A seed therefore stays upcoming or
 * past however long after the seeding it is read. Tenants without content of a kind get an empty
 * list, set or map, so callers need no special case.
 */
import type { JsonObject } from './json';

/**
 * Date arithmetic here is in milliseconds; seed offsets are in hours and must be multiplied by
 * this before they are added to a time.
 */
const hour = 3_600_000;
const day = 24 * hour;

/** The onboarding and pinned events of the demo's event box (its site design names them). */
export const demoOnboardEventId = 300;
/**
 * The demo home screen writes 301 out in its banner link and its side contents, so a new number
 * here has to be carried over there by hand.
 */
export const demoPinnedEventId = 301;
/** The events of ssodemo's event box, for scrolling a long list. */
export const probeEventCount = 1_000;

/**
 * Only the id, box, title and start are required. Whatever else a seed leaves out gets its
 * fallback in eventJson, so a seed names just what makes it special.
 */
export interface EventSeed {
  readonly id: number;
  readonly boxId: string;
  readonly title: string;
  /** Hours from now to the start; negative lies in the past. */
  readonly startsInHours: number;
  /** Hours from the start to the end; none when the event has no end. */
  readonly lastsHours?: number | null;
  readonly labelName?: string;
  readonly isLottery?: boolean;
  /**
   * Only an explicit false removes the picture; leaving the field out keeps the shared event
   * image.
   */
  readonly withImage?: boolean;
  readonly venue?: string;
  /**
   * When left out, this and the interested count are derived from the id, so they stay the same
   * from call to call.
   */
  readonly applicants?: number;
  readonly interested?: number;
}

/**
 * The result is in UTC. toISOString throws a RangeError for a number that is no valid time, so a
 * seed with a NaN offset fails here.
 */
function iso(milliseconds: number): string {
  return new Date(milliseconds).toISOString();
}

/** One event in the service's form, its category as the server tells it at `now`. */
export function eventJson(
  seed: EventSeed,
  tenantId: string,
  webDomain: string,
  now: number,
): JsonObject {
  // Event 304 has 24 * 7 = 168 hours, so it starts exactly seven days after the given now, at the
  // same time of day in UTC.
  const start = now + seed.startsInHours * hour;
  // Null and undefined both mean an open end. They are tested by name because a length of 0 is a
  // real value: it gives an end equal to the start.
  const end =
    seed.lastsHours === null || seed.lastsHours === undefined
      ? null
      : start + seed.lastsHours * hour;
  // An event without an end counts as over once its start has passed. The comparison is strict, so
  // one that ends exactly now is not over yet, and a running one still gets category 1. Event 306
  // started 1440 hours ago and lasted 2, so it ended 1438 hours ago and gets category 3.
  const ended = (end ?? start) < now;
  // Applications open 30 days before the start and close one day before it: event 300 starts in 3
  // days, so its window opened 27 days ago and closes in 2. The fallback counts come from
  // remainders of the id: 301 gives 301 % 17 = 12 applicants and 301 % 23 = 2 interested, and at
  // most 16 applicants stay below the capacity of 40.
  return {
    id: seed.id,
    boxId: seed.boxId,
    brandId: 1,
    posterId: 103,
    postId: 9_000 + seed.id,
    targetUserType: 0,
    targetGroups: null,
    labelId: 0,
    labelName: seed.labelName ?? '',
    title: seed.title,
    eyecatchImage:
      seed.withImage === false ? '' : `https://${tenantId}.${webDomain}/design/event.svg`,
    venue: seed.venue ?? 'Community hall',
    body: `${seed.title}: see you there.`,
    capacity: 40,
    isViewableAttendees: 1,
    heldDateFrom: iso(start),
    heldDateTo: end === null ? null : iso(end),
    applyDateFrom: iso(start - 30 * day),
    applyDateTo: iso(start - day),
    numberOfApplicants: seed.applicants ?? seed.id % 17,
    numberOfBeInterestedIn: seed.interested ?? seed.id % 23,
    isLottery: seed.isLottery === true ? 1 : 0,
    boxType: 4,
    categoryIndex: ended ? 3 : 1,
    questions: null,
    categories: null,
    willAttend: 0,
    beInterestedIn: 0,
    answer: null,
    isDeleted: 0,
    createdAt: iso(now - 40 * day),
    updatedAt: null,
  };
}

/**
 * The hand-written seeds each bring a case of their own, such as a missing end, a missing image, a
 * lottery or a span of several days; the two loops then add bulk on both sides of now.
 */
function demoEvents(): EventSeed[] {
  const box = 'event001';
  const seeds: EventSeed[] = [
    {
      id: demoOnboardEventId,
      boxId: box,
      title: 'Welcome: how events work',
      startsInHours: 24 * 3,
      lastsHours: 1,
      labelName: 'Start here',
    },
    {
      id: demoPinnedEventId,
      boxId: box,
      title: 'Annual gathering',
      startsInHours: 24 * 20,
      lastsHours: 24 * 2 + 4,
      labelName: 'Featured',
    },
    {
      id: 302,
      boxId: box,
      title: 'Spring lottery workshop',
      startsInHours: 24 * 5,
      lastsHours: 3,
      isLottery: true,
      labelName: 'Workshop',
    },
    {
      id: 303,
      boxId: box,
      title: 'Open evening without end',
      startsInHours: 24 * 6,
      lastsHours: null,
    },
    {
      id: 304,
      boxId: box,
      title: 'Photo walk',
      startsInHours: 24 * 7,
      lastsHours: 2,
      withImage: false,
    },
    { id: 305, boxId: box, title: 'Weekend camp', startsInHours: 24 * 9, lastsHours: 24 * 2 },
    { id: 306, boxId: box, title: 'Last autumn meetup', startsInHours: -24 * 60, lastsHours: 2 },
    {
      id: 307,
      boxId: box,
      title: 'Winter retreat',
      startsInHours: -24 * 30,
      lastsHours: 24 * 3,
      isLottery: true,
    },
  ];
  // Gives ids 310 to 321, starting 10, 13 and so on up to 43 days ahead. The run has to stay short
  // of 330, where the next one begins.
  for (let i = 0; i < 12; i++)
    seeds.push({
      id: 310 + i,
      boxId: box,
      title: `Monthly meetup ${i + 1}`,
      startsInHours: 24 * (10 + i * 3),
      lastsHours: 2,
    });
  // Gives ids 330 to 337, from 90 to 139 days back in weekly steps, which eventJson all reports as
  // over.
  for (let i = 0; i < 8; i++)
    seeds.push({
      id: 330 + i,
      boxId: box,
      title: `Past study session ${i + 1}`,
      startsInHours: -24 * (90 + i * 7),
      lastsHours: 2,
    });
  // The list is not in date order: 301 starts on day 20 but stands before 302 on day 5. A reader
  // that needs an order must sort.
  return seeds;
}

/**
 * Ids start at 401, apart from the demo's. Event 402 lasts 26 hours and so runs into another day,
 * and 403 is the past one.
 */
function sakuraEvents(): EventSeed[] {
  return [
    {
      id: 401,
      boxId: 'event001',
      title: '春の撮影会',
      startsInHours: 24 * 4,
      lastsHours: 3,
      venue: '上野公園',
    },
    {
      id: 402,
      boxId: 'event001',
      title: '夜景撮影ツアー',
      startsInHours: 24 * 12,
      lastsHours: 24 + 2,
      isLottery: true,
    },
    { id: 403, boxId: 'event001', title: '紅葉撮影会', startsInHours: -24 * 50, lastsHours: 4 },
  ];
}

/** The events of the single-sign-on demo: a long list for scrolling probes. */
function probeEvents(): EventSeed[] {
  // Ids run from 10000 to 10999 and starts from 24 to 1023 hours ahead. Each event lasts one hour,
  // so it ends just as the next begins, and the lotteries alternate, beginning with the first.
  return Array.from({ length: probeEventCount }, (_, i) => ({
    id: 10_000 + i,
    boxId: 'event001',
    title: `Probe event ${i + 1}`,
    startsInHours: 24 + i,
    lastsHours: 1,
    isLottery: i % 2 === 0,
  }));
}

/** The events of a community, by tenant. */
export function eventSeeds(tenantId: string): EventSeed[] {
  // Each call builds a new array, so a caller may sort or extend it without changing what the next
  // caller gets.
  if (tenantId === 'demo') return demoEvents();
  if (tenantId === 'ssodemo') return probeEvents();
  if (tenantId === 'sakura') return sakuraEvents();
  return [];
}

/** Members who may create events without being administrators. */
export function eventCreatorIds(tenantId: string): ReadonlySet<number> {
  return new Set(tenantId === 'demo' ? [101] : []);
}

/** Members whose event-box onboarding is done from the start. */
export function eventOnboardedMembers(
  tenantId: string,
): ReadonlyMap<number, Record<string, boolean>> {
  // Keyed by member id, then by box id. A member who is not in the map has no box marked as done.
  return new Map(tenantId === 'demo' ? [[102, { event001: true }]] : []);
}

/**
 * The cards cover a missing picture (an empty path) and a description long enough to need wrapping
 * or cutting. Their orderIndex follows the array, so a card put in the middle means renumbering
 * those after it.
 */
export function knowledgeBaseCards(tenantId: string, webDomain: string): JsonObject[] {
  if (tenantId !== 'demo') return [];
  const image = (name: string) => `https://${tenantId}.${webDomain}/design/${name}`;
  return [
    {
      id: 1,
      brandId: 1,
      boxId: 'knowledgeBase001',
      title: 'Getting started',
      description: 'The first steps in the community.',
      imagePath: image('event.svg'),
      orderIndex: 0,
    },
    {
      id: 2,
      brandId: 1,
      boxId: 'knowledgeBase001',
      title: 'House rules',
      description: 'What we expect of each other.',
      imagePath: '',
      orderIndex: 1,
    },
    {
      id: 3,
      brandId: 1,
      boxId: 'knowledgeBase001',
      title: 'Writing good posts',
      description:
        'A good post has a clear title, says what it is about in the first sentence, and gives the reader what they need to answer. Add a picture where it helps, tag it with a hashtag that others follow, and come back to thank those who answered. Long posts are welcome when they are easy to read: use short paragraphs and lists.',
      imagePath: image('box-banner.svg'),
      orderIndex: 2,
    },
    {
      id: 4,
      brandId: 1,
      boxId: 'knowledgeBase001',
      title: 'Points and stages',
      description: 'How points are earned.',
      imagePath: image('side-banner.svg'),
      orderIndex: 3,
    },
  ];
}

/**
 * Unlike the knowledge base cards, courses carry neither a box id nor an order index, so the array
 * order is the only order they have.
 */
export function trainingCourses(tenantId: string, webDomain: string): JsonObject[] {
  if (tenantId !== 'demo') return [];
  const image = (name: string) => `https://${tenantId}.${webDomain}/design/${name}`;
  return [
    {
      id: 1,
      title: 'Onboarding course',
      description: 'Ten minutes to know the app.',
      imagePath: image('event.svg'),
    },
    { id: 2, title: 'Moderation basics', description: 'Keeping talks friendly.', imagePath: '' },
    {
      id: 3,
      title: 'Event hosting',
      description: 'Plan, announce and run an event.',
      imagePath: image('box-banner.svg'),
    },
  ];
}

/**
 * The three questions vary their latest posters: two with more to come, none although hasMore is
 * true, and one with no more. Avatars are either null or left out, so readers must cope with both.
 */
export function icebreakerQuestions(tenantId: string): JsonObject[] {
  if (tenantId !== 'demo') return [];
  // Fills in the brand id, which is the same for every hashtag here.
  const hashtag = (id: number, name: string, count: number) => ({ id, brandId: 1, name, count });
  return [
    {
      id: 1,
      title: 'What did you cook this week?',
      modelAnswer: 'A curry with too much chili.',
      hashtag: hashtag(901, 'cooking', 12),
      boxId: 'talk001',
      categoryIndex: 1,
      latestPosters: [
        { id: 102, nickname: 'Bob', avatarUrl: null },
        { id: 103, nickname: 'Demo Admin' },
      ],
      hasMore: true,
    },
    {
      id: 2,
      title: 'Which book are you reading?',
      modelAnswer: 'A travel diary from the seventies.',
      hashtag: hashtag(902, 'reading', 0),
      boxId: 'talk001',
      categoryIndex: 1,
      latestPosters: [],
      hasMore: true,
    },
    {
      id: 3,
      title: 'Where would you like to travel?',
      modelAnswer: 'Hokkaido in winter.',
      hashtag: hashtag(903, 'travel', 4),
      boxId: 'talk001',
      categoryIndex: 1,
      latestPosters: [{ id: 101, nickname: 'Alice' }],
      hasMore: false,
    },
  ];
}
