/*
 * Builds the search results, profiles, groups, products and notifications of the `demo` and
 * `sakura` communities. `seedSearch` first sets the module's two base addresses, which the
 * builders read when they run, and then fills one `SearchData` per community and hands it over
 * with `setSearchData`. Post and comment hits are made from the same seeds that `addSearchPosts`
 * and `addSearchComments` put in the stores, so ids and texts agree on both sides. The communities
 * and their signing-in members must exist beforehand.
 */
import type { JsonObject } from './json';
import {
  emptySearchData,
  listedMember,
  setSearchData,
  type ActionUserSeed,
  type Notice,
  type SearchData,
} from './search_data';
import {
  campCommentIds,
  searchCommentSeeds,
  searchPostSeeds,
  type SearchCommentSeed,
  type SearchPostSeed,
} from './seed_search_posts';
import { sandboxOrigin, seedUploadsPath } from './sandbox_host';
import type { Community, SandboxState } from './state';

/** Listed (not signing-in) members of `demo`: carol is muted by alice, the last one resigned. */
const demoPeople: readonly (readonly [number, string, string, number?])[] = [
  [1101, 'Carol', 'carol'],
  [1102, 'Dave', 'dave'],
  [1103, 'Erin', 'erin'],
  [1104, 'Frank', 'frank'],
  [1105, 'Grace', 'grace'],
  [1106, 'Heidi', 'heidi'],
  [1107, 'Ivan', 'ivan'],
  [1108, 'Judy', 'judy'],
  [1109, 'Mallory', 'mallory'],
  [1110, 'Niaj', 'niaj'],
  [1111, 'Olivia', 'olivia'],
  [1112, 'Peggy', 'peggy'],
  [1113, 'Rupert', 'rupert'],
  [1114, 'Sybil', 'sybil'],
  [1115, 'Trent', 'trent'],
  [1116, 'Victor', 'victor'],
  [1117, 'Walter', 'walter'],
  [1118, 'Xavier', 'xavier'],
  [1119, 'Yvonne', 'yvonne'],
  [1120, 'Zoe', 'zoe'],
  [1121, 'Camp Leader', 'campleader', 100],
  [1122, 'Campbell', 'campbell'],
  [1123, 'Amelia', 'amelia'],
  [1124, 'Brook', 'brook'],
  [1125, 'Resigned Member', 'resigned'],
];

/**
 * Must match the last entry of `demoPeople`; `seedDemo` compares against it to mark the profile as
 * resigned.
 */
const resignedId = 1125;
const aliceId = 101;
const bobId = 102;
const carolId = 1101;

/** The sandbox's own addresses of its seed pictures; set for each seeding. */
let assets = `${sandboxOrigin('api', 'web.localhost:8443')}/__assets`;
/**
 * Shared by the whole module, so the latest seeding decides it. Until `seedSearch` runs, the
 * default host applies, also for `bulkNotices`.
 */
let uploads = `${sandboxOrigin('storage', 'web.localhost:8443')}${seedUploadsPath}`;

/**
 * Reads `uploads` at the time of the call. A result kept in a module constant would hold the
 * default host even after seeding.
 */
const icon = (accountName: string): string => `${uploads}/avatar/default_${accountName}.png`;

function demoGroups(): SearchData['groups'] {
  const labels = ['Region', 'Hobby', 'Team'];
  const groups: SearchData['groups'] = [];
  // Bob is in all 26 groups, alice only in the first three. The label follows the id's remainder
  // by three, so group 1 is "Hobby" and group 3 is "Region"; group 5 has an empty label. Padding
  // to two digits makes the names sort as text in id order.
  for (let id = 1; id <= 26; id++) {
    groups.push({
      id,
      groupName: `Group ${String(id).padStart(2, '0')}`,
      labelName: id === 5 ? '' : (labels[id % labels.length] ?? ''),
      members: new Set(id <= 3 ? [aliceId, bobId] : [bobId]),
    });
  }
  groups.push({
    id: 42,
    groupName: 'Camping Club',
    labelName: 'Hobby',
    members: new Set([aliceId, bobId, 1102, 1103, 1121, 1122]),
  });
  // A group without members, next to one with six.
  groups.push({ id: 43, groupName: 'Camp Planners', labelName: 'Team', members: new Set() });
  return groups;
}

interface PosterSeed {
  readonly id: number;
  readonly name: string;
  readonly accountName: string;
  readonly isAdmin?: boolean;
}

/**
 * Like and comment counts come from the id alone, so they are the same on every run: id 500 gets 3
 * likes (500 % 7) and 2 comments (500 % 3). `commentsSummary` repeats that remainder and has to
 * change together with `comment`.
 */
function post(seed: SearchPostSeed, poster: PosterSeed, brandId: number): JsonObject {
  const { id } = seed;
  return {
    kind: 'post',
    id,
    brandId,
    boxId: seed.boxId,
    boxHeader: seed.boxHeader,
    boxType: 0,
    posterId: poster.id,
    released: true,
    categoryIndex: seed.categoryIndex,
    categoryIndexText: null,
    title: seed.title,
    postTitle: seed.title,
    body: seed.body,
    images: [],
    documents: [],
    videos: [],
    isRichText: false,
    quillDelta: null,
    isTweet: false,
    like: id % 7,
    comment: id % 3,
    viewableType: 0,
    lastEditedAt: null,
    releasedAt: seed.createdAt,
    isDeleted: false,
    releaseScheduleDate: null,
    isNotificationPushed: false,
    goodAnswer: 0,
    createdAt: seed.createdAt,
    name: poster.name,
    iconPath: icon(poster.accountName),
    accountName: poster.accountName,
    isAdmin: poster.isAdmin ?? false,
    isResigned: 0,
    customReaction: [],
    commentsSummary: { totalCounts: id % 3, uniqueUserCounts: id % 3 },
    richTextImages: [],
    defaultImage: null,
    PostLikes: [],
    isBookmarked: false,
    stage: null,
  };
}

/**
 * Attachments are null here, while a post hit has empty arrays, so a reader of mixed results has
 * to cope with both.
 */
function comment(seed: SearchCommentSeed, poster: PosterSeed, brandId: number): JsonObject {
  return {
    kind: 'comment',
    id: seed.id,
    name: poster.name,
    boxType: 0,
    accountName: poster.accountName,
    iconPath: icon(poster.accountName),
    brandId,
    postId: seed.postId,
    parentCommentId: 0,
    commenterId: poster.id,
    body: seed.body,
    like: 2,
    lastEditedAt: null,
    images: null,
    videos: null,
    documents: null,
    isAdmin: poster.isAdmin ?? false,
    isResigned: 0,
    createdAt: seed.createdAt,
  };
}

/**
 * The brand is fixed at 1, the value `demoContents` passes for its posts and comments, so this
 * builder suits `demo` only.
 */
function knowledgePost(id: number, title: string, body: string, cardTitle: string): JsonObject {
  return {
    kind: 'knowledgeBasePost',
    id,
    brandId: 1,
    knowledgeBaseCategoryId: 3,
    title,
    body,
    like: 4,
    cardTitle,
  };
}

/**
 * The order of the returned array is deliberate: 19 entries of mixed kinds come first and the
 * 1,000 probe posts last, 1,019 in all.
 */
function demoContents(): JsonObject[] {
  const people = new Map<number, PosterSeed>([
    [aliceId, { id: aliceId, name: 'Alice', accountName: 'alice' }],
    [bobId, { id: bobId, name: 'Bob', accountName: 'bob' }],
    [103, { id: 103, name: 'Demo Admin', accountName: 'demoadmin', isAdmin: true }],
  ]);
  // An unknown poster id yields blank names instead of an error, so a new seed author has to be
  // added to the map above.
  const posterOf = (id: number): PosterSeed => people.get(id) ?? { id, name: '', accountName: '' };
  // Relies on the order of `searchCommentSeeds`: the camp fire comment first, the chair second.
  const [fire, chair] = searchCommentSeeds('demo').map((seed) =>
    comment(seed, posterOf(seed.commenterId), 1),
  );
  // Ids from 100,000 up are the probe posts. The split keeps them behind everything else, so a
  // lower id for a probe would move it in among the camp posts.
  const seeds = searchPostSeeds('demo');
  const contents = seeds
    .filter((seed) => seed.id < 100_000)
    .map((seed) => post(seed, posterOf(seed.posterId), 1));
  // Mixed kinds on the first page of "camp".
  if (fire !== undefined) contents.splice(2, 0, fire);
  // Inserted after the comment, so position 4 already counts it. The list then starts with day 1,
  // day 2, the comment, day 3, this entry and day 4.
  contents.splice(
    4,
    0,
    knowledgePost(7001, 'Camp packing list', 'What to bring to camp.', 'Writing good posts'),
  );
  if (chair !== undefined) contents.push(chair);
  contents.push(
    knowledgePost(7002, 'Camp safety', 'Fire and water at camp.', 'Writing good posts'),
  );
  for (const seed of seeds.filter((s) => s.id >= 100_000))
    contents.push(post(seed, posterOf(seed.posterId), 1));
  return contents;
}

/**
 * The hashtag ids refer to the list pushed in `seedDemo`, where 1 is "camp" and 2 is "hiking". The
 * second product has null for `externalId` and `description`, so both forms of these fields occur.
 */
function products(): JsonObject[] {
  return [
    {
      id: 1,
      externalId: 'tent-2',
      name: 'Two-person tent',
      description: 'Light and quick to pitch.',
      url: 'https://shop.example/tent',
      image: `${assets}/products/tent.png`,
      priority: 1,
      hashId: 'p-tent',
      hashtagIds: [1],
    },
    {
      id: 2,
      externalId: null,
      name: 'Camp stove',
      description: null,
      url: 'https://shop.example/stove',
      image: `${assets}/products/stove.png`,
      priority: 2,
      hashId: 'p-stove',
      hashtagIds: [1, 2],
    },
  ];
}

/**
 * The omitted fields are the ones `notice` fills in, and the type makes the compiler insist on it.
 * Post 500 is "Camp day 1", the default title there.
 */
const baseNotice: Omit<Notice, 'id' | 'type' | 'isRead' | 'actionUsers' | 'title'> = {
  postId: 500,
  commentId: 0,
  challengeId: 0,
  challengeContentType: 0,
  eventId: 0,
  eventTitle: '',
  boxType: 0,
  boxTitle: 'Lounge',
  firstUsername: 'Bob',
  actionCount: 1,
  createdAt: '2024-05-10 09:00',
};

/**
 * A function and not a constant, so that the icon uses the current `uploads` and each notice gets
 * an object of its own.
 */
const bobUser = (): ActionUserSeed => ({
  id: bobId,
  name: 'Bob',
  iconPath: icon('bob'),
  accountName: 'bob',
});

/**
 * `changes` is spread last and wins over every default. When it sets another `postId`, it should
 * bring the matching title as well.
 */
function notice(id: number | null, type: number, changes: Partial<Notice> = {}): Notice {
  return {
    ...baseNotice,
    id,
    type,
    isRead: false,
    actionUsers: [bobUser()],
    title: 'Camp day 1',
    ...changes,
  };
}

/** Alice's notifications: every kind, read and unread, and the odd ones. */
function aliceNotices(): Notice[] {
  // Up to 14 the id equals the type. The rest are edge cases: type 0, a resigned user, no users at
  // all, a user with nothing but an id, and a null id. Notices about the chair comment also switch
  // to post 501, "Camp day 2", because that comment belongs there.
  return [
    notice(1, 1, { actionCount: 3 }),
    notice(2, 2, { commentId: campCommentIds.campFire }),
    notice(3, 3, { isRead: true }),
    notice(4, 4),
    notice(5, 5, { commentId: campCommentIds.campFire, isRead: true }),
    notice(6, 6, { challengeId: 5100, challengeContentType: 1, title: 'Answer the welcome quiz' }),
    notice(7, 7, { eventId: 305, eventTitle: 'Weekend camp', title: 'Weekend camp' }),
    notice(8, 8, { eventId: 305, eventTitle: 'Weekend camp', isRead: true }),
    notice(9, 9, { title: '' }),
    notice(10, 10, { postId: 501, commentId: campCommentIds.chair, title: 'Camp day 2' }),
    notice(11, 11, { title: 'Camp plans for $@alice' }),
    notice(12, 12, { postId: 501, commentId: campCommentIds.chair, title: 'Camp day 2' }),
    notice(13, 13, { eventId: 305, eventTitle: 'Weekend camp' }),
    notice(14, 14),
    notice(15, 0),
    notice(16, 1, {
      firstUsername: 'Resigned Member',
      actionUsers: [{ id: resignedId, name: 'Resigned Member', isResigned: true }],
    }),
    notice(17, 3, { actionUsers: [], firstUsername: 'Someone' }),
    notice(18, 1, { firstUsername: 'Nameless', actionUsers: [{ id: 1102 }] }),
    notice(null, 2, { commentId: campCommentIds.campFire, isRead: false }),
  ];
}

/**
 * Types cycle through 1 to 13 and even positions are read, which leaves 500 unread. For n = 13 the
 * result is id 50,013, type 1, unread.
 */
function bobNotices(): Notice[] {
  const notices: Notice[] = [];
  for (let n = 0; n < 1000; n++)
    notices.push(notice(50_000 + n, 1 + (n % 13), { isRead: n % 2 === 0 }));
  return notices;
}

function seedDemo(community: Community): void {
  const data = emptySearchData();
  // Has to run before the profile loop, which covers signing-in and listed members alike. Members
  // are appended without a check for duplicates, so seed a community only once.
  for (const [id, nickname, accountName, roleId] of demoPeople) {
    community.members.push(listedMember(id, nickname, accountName, roleId));
  }
  for (const member of community.members) {
    data.profiles.set(member.id, {
      introduction: `Hello, I am ${member.nickname}.`,
      iconPath: icon(member.accountName),
      isResigned: member.id === resignedId,
    });
  }
  // Skipped silently when the community has no alice.
  community.members.find((member) => member.id === aliceId)?.following.add(bobId);
  data.muting.set(aliceId, new Set([carolId]));
  data.groups.push(...demoGroups());
  // The cast lifts the read-only typing so the array can be filled in place; contents and products
  // below are handled the same way.
  const hashtags = data.hashtags as SearchData['hashtags'][number][];
  hashtags.push(
    { id: 1, name: 'camp', count: 24 },
    { id: 2, name: 'hiking', count: 12 },
    { id: 3, name: 'photo', count: 9 },
    { id: 4, name: 'books', count: 5 },
  );
  (data.contents as JsonObject[]).push(...demoContents());
  (data.products as JsonObject[]).push(...products());
  data.notices.set(aliceId, aliceNotices());
  data.notices.set(bobId, bobNotices());
  data.directMessagesUnread.set(aliceId, 2);
  data.directMessagesUnread.set(bobId, 3);
  data.accountlessUsers.push({ id: 1199, nickname: 'Camp Guest' });
  // Comes last, when the data is complete.
  setSearchData(community, data);
}

/**
 * Adds no members, unlike `seedDemo`; it only gives the existing ones a profile.
 */
function seedSakura(community: Community): void {
  const data = emptySearchData();
  for (const member of community.members) {
    data.profiles.set(member.id, {
      introduction: '写真が好きです。',
      iconPath: icon(member.accountName),
      isResigned: false,
    });
  }
  data.groups.push({ id: 201, groupName: '風景班', labelName: '班', members: new Set([201]) });
  (data.hashtags as SearchData['hashtags'][number][]).push(
    { id: 21, name: '桜', count: 8 },
    { id: 22, name: '夜景', count: 3 },
  );
  // Used as the poster of every hit, which holds because `sakuraPosts` names hanako throughout.
  const hanako = { id: 201, name: '花子', accountName: 'hanako' };
  (data.contents as JsonObject[]).push(
    ...searchPostSeeds('sakura').map((seed) => post(seed, hanako, 2)),
  );
  setSearchData(community, data);
}

/** Adds the search, group and notification seed to a fresh sandbox state. */
export function seedSearch(state: SandboxState, webDomain: string): void {
  // Both addresses must be set before either community is seeded, since icons and product pictures
  // are built from them on the spot.
  assets = `${sandboxOrigin('api', webDomain)}/__assets`;
  uploads = `${sandboxOrigin('storage', webDomain)}${seedUploadsPath}`;
  // A community missing from the state is passed over, so a state with only one of the two works.
  const demo = state.community('demo');
  if (demo !== undefined) seedDemo(demo);
  const sakura = state.community('sakura');
  if (sakura !== undefined) seedSakura(sakura);
}

/** `count` unread notifications of kind 1, titled "Bulk notification n". */
export function bulkNotices(count: number, firstId: number): Notice[] {
  // Ids count up from `firstId` while titles count from 1: a count of 3 with `firstId` 900 gives
  // ids 900 to 902 and titles 1 to 3. A count of 0 gives an empty array. The caller has to attach
  // the result and choose ids that are still free.
  return Array.from({ length: count }, (_, n) =>
    notice(firstId + n, 1, { title: `Bulk notification ${n + 1}` }),
  );
}
