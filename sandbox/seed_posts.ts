/*
 * Fills a post store with the sample posts of two tenants, `demo` and `sakura`. Each sample starts
 * as a `PostSeed`, which gives only what differs from the defaults, and `addSeedPost` expands it
 * into the full record handed to `store.add`. Ages are counted back from the one `now` the caller
 * passes, so the order by time within a run depends on the `minutesAgo` values alone. The demo
 * seeding also registers two extra posters and one mute before it adds posts that refer to them.
 */
import type { JsonObject } from './json';
import type { PostStore, StoredPost } from './post_store';
import { categoryNames } from './seed_design';

const minute = 60_000;

/**
 * Optional fields get their defaults in `addSeedPost`, so a new one needs a default there as well.
 */
export interface PostSeed {
  /**
   * When omitted, the key is left out of the record and the id is up to `store.add`.
   */
  readonly id?: number;
  readonly boxId: string;
  readonly boxHeader: string;
  readonly posterId: number;
  /**
   * Zero-based position in the box's category names. A position past the end gives an empty
   * category text, not an error.
   */
  readonly categoryIndex: number;
  readonly title: string;
  readonly body: string;
  readonly postTitle?: string;
  readonly images?: readonly string[];
  /**
   * Its mere presence marks the post as rich text. Pictures inside `delta` must be listed again in
   * `images`, because nothing extracts them from the delta.
   */
  readonly rich?: { readonly delta: JsonObject; readonly images: readonly string[] };
  readonly likedBy?: readonly number[];
  /**
   * The user ids of each pair end up in a `Set`, so a repeated id counts once.
   */
  readonly reactions?: readonly (readonly [serialNumber: number, userIds: readonly number[]])[];
  /**
   * Kept as a list, so order and repeats survive: bob may appear twice in one post.
   */
  readonly commenters?: readonly number[];
  readonly goodAnswer?: number;
  readonly accessCount?: number;
  readonly isDraft?: boolean;
  readonly minutesAgo: number;
}

/**
 * Only the two seeded tenants reach `categoryNames`; any other tenant gets an empty text.
 * `addSearchPosts` uses this too, so both ways of seeding a post label its category alike.
 */
export function categoryTextOf(tenantId: string, boxId: string, categoryIndex: number): string {
  return tenantId === 'demo' || tenantId === 'sakura'
    ? (categoryNames(tenantId, boxId)[categoryIndex] ?? '')
    : '';
}

/** Adds one seed post, made `minutesAgo` before `now`. */
export function addSeedPost(
  store: PostStore,
  tenantId: string,
  now: number,
  seed: PostSeed,
): StoredPost {
  // With `minutesAgo` 10 the post is dated 600,000 ms before `now`.
  const createdAt = new Date(now - seed.minutesAgo * minute).toISOString();
  // Copied so that the stored record does not share the seed's array. The list also decides
  // `latestCommentAt`: null when it is empty, otherwise half the post's age, so a post from 10
  // minutes ago has its latest comment 5 minutes ago, never before the post itself.
  const commenters = [...(seed.commenters ?? [])];
  // The conditional spread leaves `id` out entirely when the seed has none, instead of passing an
  // explicit `undefined`.
  return store.add({
    ...(seed.id === undefined ? {} : { id: seed.id }),
    boxId: seed.boxId,
    boxHeader: seed.boxHeader,
    posterId: seed.posterId,
    categoryIndex: seed.categoryIndex,
    categoryText: categoryTextOf(tenantId, seed.boxId, seed.categoryIndex),
    title: seed.title,
    postTitle: seed.postTitle ?? '',
    body: seed.body,
    images: [...(seed.images ?? [])],
    isRichText: seed.rich !== undefined,
    quillDelta: seed.rich?.delta ?? null,
    richTextImages: [...(seed.rich?.images ?? [])],
    likedBy: new Set(seed.likedBy ?? []),
    reactions: (seed.reactions ?? []).map(([serialNumber, userIds]) => ({
      serialNumber,
      userIds: new Set(userIds),
    })),
    commenters,
    goodAnswer: seed.goodAnswer ?? 0,
    accessCount: seed.accessCount ?? 0,
    isDraft: seed.isDraft ?? false,
    viewableType: 0,
    createdAt,
    latestCommentAt:
      commenters.length === 0 ? null : new Date(now - (seed.minutesAgo / 2) * minute).toISOString(),
  });
}

/**
 * The search seeds repeat these user ids in constants of their own, so a change here has to be
 * made there too.
 */
const alice = 101;
const bob = 102;
const demoAdmin = 103;
/** Posters who are no longer members, and one alice muted. */
const formerMember = 150;
const mutedPoster = 151;

/** The demo community: the Lounge with 30 written and 1,000 generated posts, Q&A and Photos. */
export function seedDemoPosts(store: PostStore, web: string, now: number): void {
  // Posts carry only a poster id, so the name and the resigned flag for this id come from this
  // entry.
  store.posters.set(formerMember, {
    id: formerMember,
    name: 'Former member',
    accountName: 'former',
    iconPath: '',
    isAdmin: false,
    isResigned: true,
  });
  store.posters.set(mutedPoster, {
    id: mutedPoster,
    name: 'Loud Larry',
    accountName: 'larry',
    iconPath: '',
    isAdmin: false,
    isResigned: false,
  });
  // Replaces any set alice already had. The muted poster's one post is "BUY NOW" below.
  store.mutes.set(alice, new Set([mutedPoster]));
  const lounge = { boxId: 'talk001', boxHeader: 'Lounge' };
  // Fixes the store, tenant and time, so each call below states only the post.
  const put = (seed: PostSeed): StoredPost => addSeedPost(store, 'demo', now, seed);
  // This post and the next have fixed ids and ages of 1 and 2 minutes, which makes them the newest
  // in the Lounge.
  put({
    ...lounge,
    id: 1,
    posterId: demoAdmin,
    categoryIndex: 2,
    title: 'Welcome to the Lounge',
    body: 'Start here: say hello and tell us what brought you to the community.',
    minutesAgo: 1,
  });
  put({
    ...lounge,
    id: 2,
    posterId: demoAdmin,
    categoryIndex: 2,
    title: 'House rules',
    body: 'Be kind, stay on topic and keep personal data out of posts.',
    likedBy: [alice, bob],
    minutesAgo: 2,
  });
  // Box and age are left out of the type because the loop below supplies them; the position in
  // this list decides the age.
  const written: readonly Omit<PostSeed, 'boxId' | 'boxHeader' | 'minutesAgo'>[] = [
    {
      posterId: alice,
      categoryIndex: 0,
      title: 'Morning coffee thread',
      body: 'What are you drinking today? I went for a flat white.',
      likedBy: [bob],
      commenters: [bob, demoAdmin, bob],
    },
    {
      posterId: bob,
      categoryIndex: 1,
      title: 'How do I change my icon?',
      body: 'I cannot find the setting for my profile picture. $@alice any idea?',
      commenters: [alice],
    },
    {
      posterId: alice,
      categoryIndex: 0,
      postTitle: 'Trip report: the coast walk',
      title: 'Trip report: the coast walk',
      body: 'Twelve kilometres of cliffs and one very windy picnic.',
      rich: {
        delta: {
          ops: [
            { insert: 'Twelve kilometres of cliffs and one very windy picnic.\n' },
            { insert: { image: `${web}/design/coast-walk.svg` } },
            { insert: '\n' },
          ],
        },
        images: [`${web}/design/coast-walk.svg`],
      },
      likedBy: [bob, demoAdmin],
      reactions: [
        [1, [bob]],
        [2, [alice, demoAdmin]],
      ],
    },
    {
      posterId: bob,
      categoryIndex: 0,
      title: 'Photos from the meetup',
      body: 'Thanks to everyone who came along!',
      images: [`${web}/design/meetup-1.svg`, `${web}/design/meetup-2.svg`],
      commenters: [alice, demoAdmin],
    },
    {
      posterId: formerMember,
      categoryIndex: 0,
      title: 'Goodbye and thanks',
      body: 'Moving on to new things. It was a pleasure.',
      commenters: [alice],
    },
    {
      posterId: demoAdmin,
      categoryIndex: 2,
      title: 'Maintenance on Sunday',
      body: 'The community will be read-only for an hour on Sunday morning.',
    },
    {
      posterId: mutedPoster,
      categoryIndex: 0,
      title: 'BUY NOW',
      body: 'Limited offer, click here!',
    },
    {
      posterId: alice,
      categoryIndex: 1,
      title: 'Best way to learn to knit?',
      body: 'Books, videos or a class? $@bob said you started last year.',
      commenters: [bob, bob, demoAdmin],
      accessCount: 40,
    },
  ];
  const topics = [
    'Book club picks',
    'Weekend plans',
    'Favourite podcasts',
    'Recipe swap',
    'Garden progress',
    'Desk setups',
    'Music this week',
    'Running tips',
    'Board games night',
    'Language exchange',
    'Film recommendations',
    'Cycling routes',
    'Tea or coffee?',
    'Home office plants',
    'Volunteering ideas',
    'Hidden cafés',
    'Photography basics',
    'Quiet places to read',
    'Small wins today',
    'Questions for the team',
    'Local markets',
  ];
  // One counter runs through both lists below, so no two of their posts share an age: the eight
  // written ones take 3 to 10 and the 21 topics 11 to 31.
  let minutesAgo = 3;
  for (const seed of written) put({ ...lounge, ...seed, minutesAgo: minutesAgo++ });
  // Poster and category use the same remainder, so alice's topics are in category 0, bob's in 1
  // and the admin's in 2. The fallback to alice is never reached, since the remainder stays within
  // the array.
  topics.forEach((title, index) => {
    put({
      ...lounge,
      posterId: [alice, bob, demoAdmin][index % 3] ?? alice,
      categoryIndex: index % 3,
      title,
      body: `${title}: share yours below.`,
      likedBy: index % 4 === 0 ? [bob] : [],
      commenters: index % 5 === 0 ? [alice] : [],
      accessCount: index,
      minutesAgo: minutesAgo++,
    });
  });
  // Ids run from 1001 to 2000 and ages from 101 to 1100 minutes, so the archive is older than
  // everything above. For n = 42 the result is id 1042, by alice, category 0, liked by alice and
  // 142 minutes old.
  for (let n = 1; n <= 1000; n++) {
    put({
      ...lounge,
      id: 1000 + n,
      posterId: n % 2 === 0 ? alice : bob,
      categoryIndex: n % 3,
      title: `Archive post ${n}`,
      body: `Generated post number ${n} of the Lounge.`,
      likedBy: n % 7 === 0 ? [alice] : [],
      minutesAgo: 100 + n,
    });
  }
  seedQuestions(store, now);
  seedPhotos(store, web, now);
  // As old as one of the topics above, so `isDraft` and not the age sets it apart from published
  // posts.
  put({
    ...lounge,
    id: 5001,
    posterId: alice,
    categoryIndex: 0,
    title: 'Draft: ideas for the next meetup',
    body: 'Picnic? Museum? Write more later.',
    isDraft: true,
    minutesAgo: 30,
  });
  put({
    ...lounge,
    id: 5002,
    posterId: alice,
    categoryIndex: 1,
    title: 'Draft question',
    body: 'Is there a way to',
    isDraft: true,
    minutesAgo: 60,
  });
}

function seedQuestions(store: PostStore, now: number): void {
  const qa = { boxId: 'talk002', boxHeader: 'Q&A' };
  // Title, `goodAnswer` and commenters. A non-zero `goodAnswer` here never exceeds the number of
  // commenters, and questions without commenters have 0.
  const questions: readonly [string, number, readonly number[]][] = [
    ['Where can I download the meeting notes?', 2, [bob, demoAdmin, alice]],
    ['How do I leave a group?', 1, [demoAdmin]],
    ['Can I edit a post after publishing?', 0, [bob]],
    ['Is there a dark mode?', 0, []],
    ['Who moderates the Lounge?', 1, [alice, demoAdmin]],
    ['Can guests read the Q&A?', 0, []],
  ];
  // Index 1 gives id 3002, by bob, category 1, 11 minutes old.
  questions.forEach(([title, goodAnswer, commenters], index) => {
    addSeedPost(store, 'demo', now, {
      ...qa,
      id: 3001 + index,
      posterId: index % 2 === 0 ? alice : bob,
      categoryIndex: index % 2,
      title,
      body: `${title} Thanks in advance.`,
      goodAnswer,
      commenters,
      minutesAgo: 10 + index,
    });
  });
}

function seedPhotos(store: PostStore, web: string, now: number): void {
  const photos = { boxId: 'talk003', boxHeader: 'Photos' };
  // Every fourth post (n = 3, 7, 11) has text only. Titles and file names of the others count from
  // 1, so `photo-4`, `photo-8` and `photo-12` are never referenced.
  for (let n = 0; n < 12; n++) {
    addSeedPost(store, 'demo', now, {
      ...photos,
      id: 4001 + n,
      posterId: n % 2 === 0 ? bob : alice,
      categoryIndex: 0,
      title: n % 4 === 3 ? `Words only ${n}` : `Photo ${n + 1}`,
      body: n % 4 === 3 ? 'No picture today, just a thought.' : 'Taken on my walk.',
      images: n % 4 === 3 ? [] : [`${web}/design/photo-${n + 1}.svg`],
      likedBy: n % 3 === 0 ? [alice] : [],
      minutesAgo: 20 + n,
    });
  }
}

const hanako = 201;
const taro = 202;

/** The photo club: chat in the simple box and pictures in the masonry box, in Japanese. */
export function seedSakuraPosts(store: PostStore, web: string, now: number): void {
  // The box ids are the same as in `demo`, but the headers differ, and the tenant id passed along
  // selects the category names.
  const chat = { boxId: 'talk001', boxHeader: '雑談' };
  const works = { boxId: 'talk002', boxHeader: '作品' };
  const chats = [
    '桜が咲きました',
    '週末の撮影会',
    'おすすめのレンズ',
    '初めての投稿です',
    '夜景のコツ',
  ];
  // No fixed ids here, so the store settles them. Only the first chat has a commenter, and so a
  // `latestCommentAt`.
  chats.forEach((title, index) => {
    addSeedPost(store, 'sakura', now, {
      ...chat,
      posterId: index % 2 === 0 ? hanako : taro,
      categoryIndex: 0,
      title,
      body: `${title}。皆さんはいかがですか？`,
      commenters: index === 0 ? [taro] : [],
      minutesAgo: 5 + index,
    });
  });
  // The fifth work (n = 4) has no picture, so `sakura-5.svg` is never referenced. Ages start at 15
  // minutes, after the chats' 5 to 9.
  for (let n = 0; n < 6; n++) {
    addSeedPost(store, 'sakura', now, {
      ...works,
      posterId: n % 2 === 0 ? taro : hanako,
      categoryIndex: 0,
      title: `作品 ${n + 1}`,
      body: '散歩の途中で撮りました。',
      images: n === 4 ? [] : [`${web}/design/sakura-${n + 1}.svg`],
      likedBy: n === 0 ? [hanako] : [],
      minutesAgo: 15 + n,
    });
  }
}
