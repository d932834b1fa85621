/*
 * Fills the store with five fixed posts that exercise the detail page: plain text with a poll,
 * rich text, restricted viewing, a poll without a publication time, and attachments. Each post is
 * first added with common defaults, and then its extras, held outside the post itself, are changed
 * in place. Those extras are keyed by object identity, so the code relies on the store handing
 * back the very object it keeps.
 */
import type { Json, JsonObject } from '../json';
import type { PostStore, StoredPost } from '../post_store';
import { extrasOf } from './post_detail_extras';

const minute = 60_000;
const alice = 101;
const bob = 102;
const formerMember = 150;

/**
 * Each line is a separate case for rendering plain text: addresses with and without a scheme, a
 * tag with an ordinary and a full-width hash sign, one video address given twice, a second mention
 * form, and markup that is to appear as text.
 */
const plainBody = [
  'Welcome to the plain post!',
  'Our site: https://example.com/guide and www.example.org/faq',
  'Tags: #welcome and ＃ようこそ, thanks @bob',
  'Watch https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  'Again https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  'Silent $@team ping',
  '<img src=x onerror=alert(1)> stays text',
].join('\n');

/**
 * The operations of a Quill delta, where each insert is either text or an embed object and its
 * attributes apply to that insert alone. The list deliberately varies the shapes: a video preview
 * given as a bare string and as an object with a url, an image with and without a link, and
 * mentions with and without a type.
 */
function richOps(files: string): Json[] {
  return [
    { insert: 'Bold', attributes: { bold: true } },
    { insert: ' and a ' },
    { insert: 'link', attributes: { link: 'https://example.com/rich' } },
    { insert: ', and ' },
    { insert: 'a bad link', attributes: { link: 'javascript:alert(1)' } },
    { insert: '.\n' },
    { insert: { image: `${files}/photo1.png` } },
    { insert: '\n' },
    {
      insert: { image: `${files}/photo2.png` },
      attributes: { link: 'https://example.com/linked' },
    },
    { insert: '\n' },
    { insert: { 'youtube-preview': 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' } },
    { insert: { 'youtube-preview': { url: 'https://youtu.be/9bZkp7q19f0' } } },
    { insert: { video: `${files}/clip.webm` } },
    {
      insert: { 'brightcove-experience': { id: '5678', accountId: '1234' } },
    },
    { insert: 'Hello ' },
    {
      insert: { mention: { id: '102', type: '0', index: '0', value: 'Bob', denotationChar: '@' } },
    },
    { insert: ' and ' },
    {
      insert: { mention: { id: '7', type: '1', index: '1', value: 'Staff', denotationChar: '@' } },
    },
    { insert: ' ' },
    {
      insert: { mention: { id: '8', type: '1', index: '0', value: 'team', denotationChar: '$@' } },
    },
    { insert: ' ' },
    { insert: { mention: { id: '9', index: '0', value: 'welcome', denotationChar: '#' } } },
    { insert: ' <b>not bold</b>\n' },
  ];
}

interface DetailSeed {
  readonly id: number;
  readonly posterId: number;
  readonly title: string;
  readonly body: string;
  readonly minutesAgo: number;
  readonly images?: readonly string[];
  /**
   * Its presence alone makes the post rich text; without it the delta is null and the list of rich
   * images is empty.
   */
  readonly rich?: { readonly delta: JsonObject; readonly images: readonly string[] };
  readonly likedBy?: readonly number[];
}

/**
 * Adds a published, unrestricted post and returns it for further changes. Arrays are copied and
 * likes go into a new set, so later edits to the post do not reach the seed. A minutesAgo of 30
 * puts createdAt 1,800,000 ms before now.
 */
function put(store: PostStore, now: number, seed: DetailSeed): StoredPost {
  return store.add({
    id: seed.id,
    boxId: 'talk001',
    boxHeader: 'Lounge',
    posterId: seed.posterId,
    categoryIndex: 0,
    categoryText: 'General',
    title: seed.title,
    postTitle: seed.title,
    body: seed.body,
    images: [...(seed.images ?? [])],
    isRichText: seed.rich !== undefined,
    quillDelta: seed.rich?.delta ?? null,
    richTextImages: [...(seed.rich?.images ?? [])],
    likedBy: new Set(seed.likedBy ?? []),
    reactions: [],
    commenters: [],
    goodAnswer: 0,
    accessCount: 0,
    isDraft: false,
    viewableType: 0,
    createdAt: new Date(now - seed.minutesAgo * minute).toISOString(),
    latestCommentAt: null,
  });
}

/** The demo posts of the detail pages (ids 2001–2005); see the README's seed table. */
export function seedDemoDetailPosts(store: PostStore, files: string, now: number): void {
  const plain = put(store, now, {
    id: 2001,
    posterId: alice,
    title: 'Plain post with a poll',
    body: plainBody,
    images: [`${files}/photo1.png`, `${files}/photo2.png`],
    likedBy: [bob],
    minutesAgo: 30,
  });
  // Object.assign changes the extras object that extrasOf remembers for this post, which is why
  // the result needs no storing.
  Object.assign(extrasOf(plain), { enqueteOptions: ['Red', 'Blue', 'Green'], productIds: [1] });
  // Votes hold the option's index, so 1 is Blue. As the single vote it gives Blue 100 percent and
  // the other two 0.
  extrasOf(plain).votes.set(bob, 1);

  // Its recommendations include 2004, which is added further down. That works because
  // recommendedPosts looks the ids up when it is called, and it skips those the store does not
  // find.
  const rich = put(store, now, {
    id: 2002,
    posterId: bob,
    title: 'A rich post',
    body: 'A rich post',
    rich: {
      delta: { ops: richOps(files) },
      images: [`${files}/photo1.png`, `${files}/photo2.png`],
    },
    minutesAgo: 31,
  });
  // Ten recommendations: plain and rich ones, with and without an image.
  Object.assign(extrasOf(rich), {
    productIds: [1, 2, 3],
    recommendIds: [2001, 2004, 1, 2, 3, 4, 5, 6, 7, 8],
  });

  const restricted = put(store, now, {
    id: 2003,
    posterId: bob,
    title: 'Restricted post',
    body: 'Only the poster and administrators see this.',
    minutesAgo: 32,
  });
  // Set afterwards because put gives every post the value 0. With 1, maySee admits only the poster
  // and members whose roleId is at least 100.
  restricted.viewableType = 1;

  const former = put(store, now, {
    id: 2004,
    posterId: formerMember,
    title: 'Poll by a former member',
    body: 'Which one?',
    minutesAgo: 33,
  });
  Object.assign(extrasOf(former), { enqueteOptions: ['Tea', 'Coffee'], noReleasedAt: true });
  // One vote for Tea and two for Coffee give 33 and 67 percent after rounding, with Coffee marked
  // most popular.
  for (const [member, choice] of [
    [alice, 0],
    [bob, 1],
    [103, 1],
  ] as const)
    extrasOf(former).votes.set(member, choice);

  const files_ = put(store, now, {
    id: 2005,
    posterId: alice,
    title: 'Attachments',
    body: 'Files for you.',
    minutesAgo: 34,
  });
  extrasOf(files_).documents = [
    { url: `${files}/guide.pdf`, originalname: 'guide.pdf' },
    { url: `${files}/sheet.xlsx`, originalname: 'sheet.xlsx' },
    { url: `${files}/table.csv`, originalname: 'table.csv' },
    { url: `${files}/bundle.zip`, originalname: 'bundle.zip' },
    { url: `${files}/broken.pdf`, originalname: 'broken.pdf' },
  ];
  // One address twice (one shared player) and a file no player can read.
  extrasOf(files_).videos = ['wide.webm', 'wide.webm', 'clip.webm'].map((name) => ({
    video: `${files}/${name}`,
    thumbnail: `${files}/photo1.png`,
    origin: { video: `${files}/${name}`, thumbnail: `${files}/photo1.png` },
  }));
}
