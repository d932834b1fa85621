import type { Json } from '../json';
import type { PostDetailSeed } from './post_detail_store';

const dayMilliseconds = 86_400_000;

interface Poster {
  readonly id: number;
  readonly name: string;
  readonly accountName: string;
  readonly isAdmin?: boolean;
  readonly isResigned?: boolean;
}

const alice: Poster = { id: 101, name: 'Alice', accountName: 'alice' };
const bob: Poster = { id: 102, name: 'Bob', accountName: 'bob' };
const resigned: Poster = { id: 199, name: 'Former member', accountName: 'gone', isResigned: true };

/** Where the sandbox serves the files that posts attach (see the post file routes). */
export const postFileBase = 'https://api.localhost:8443/files/posts';

function daysAgo(days: number): string {
  return new Date(Date.now() - days * dayMilliseconds).toISOString();
}

function post(
  id: number,
  poster: Poster,
  fields: Record<string, Json>,
  daysOld = 1,
): Record<string, Json> {
  return {
    boxHeader: 'Talk',
    categoryIndexText: 'General',
    isResigned: poster.isResigned === true ? 1 : 0,
    Enquete: null,
    latestComment: null,
    customReactionSummary: null,
    kind: 'post',
    id,
    brandId: 1,
    boxId: 'talk001',
    boxType: 0,
    posterId: poster.id,
    released: true,
    categoryIndex: 0,
    title: `Post ${id}`,
    postTitle: `Post ${id}`,
    body: '',
    images: [],
    richTextImages: [],
    documents: [],
    videos: [],
    isRichText: false,
    quillDelta: null,
    isTweet: false,
    comment: 0,
    viewableType: 0,
    lastEditedAt: null,
    releasedAt: daysAgo(daysOld),
    isDeleted: false,
    releaseScheduleDate: null,
    isNotificationPushed: false,
    goodAnswer: 0,
    createdAt: daysAgo(daysOld),
    name: poster.name,
    iconPath:
      poster.isResigned === true
        ? ''
        : `https://api.localhost:8443/files/icons/${poster.accountName}.png`,
    accountName: poster.accountName,
    isAdmin: poster.isAdmin ?? false,
    commentsSummary: null,
    targetGroupIds: null,
    targetGroupNames: null,
    defaultImage: null,
    ...fields,
  };
}

const plainBody = [
  'Welcome to the plain post!',
  'Our site: https://example.com/guide and www.example.org/faq',
  'Tags: #welcome and ＃ようこそ, thanks @Bob',
  'Watch https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  'Again https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  'Silent $@team ping',
  '<img src=x onerror=alert(1)> stays text',
].join('\n');

const richOps: Json[] = [
  { insert: 'A rich post\n', attributes: { header: 2 } },
  { insert: 'Bold ', attributes: { bold: true } },
  { insert: 'and a ' },
  { insert: 'link', attributes: { link: 'https://example.com/rich' } },
  { insert: ', and ' },
  { insert: 'a bad link', attributes: { link: 'javascript:alert(1)' } },
  { insert: '.\n' },
  { insert: { image: `${postFileBase}/photo1.svg` } },
  { insert: '\n' },
  {
    insert: { image: `${postFileBase}/photo2.svg` },
    attributes: { link: 'https://example.com/linked' },
  },
  { insert: '\n' },
  { insert: { 'youtube-preview': 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' } },
  { insert: { 'youtube-preview': { url: 'https://youtu.be/9bZkp7q19f0' } } },
  { insert: { video: `${postFileBase}/clip.webm` } },
  {
    insert: {
      'brightcove-experience':
        'https://players.brightcove.net/1234/default_default/index.html?videoId=5678',
    },
  },
  { insert: 'Hello ' },
  {
    insert: {
      mention: { denotationChar: '@', id: '102', value: 'Bob', type: 'user', userId: 102 },
    },
  },
  { insert: ' and ' },
  { insert: { mention: { denotationChar: '@', id: '7', value: 'Staff', type: 'group' } } },
  { insert: ' ' },
  { insert: { mention: { denotationChar: '$@', id: '8', value: 'team', type: 'silent' } } },
  { insert: ' ' },
  { insert: { mention: { denotationChar: '#', id: '9', value: 'welcome', type: 'hashtag' } } },
  { insert: ' <b>not bold</b>\n' },
];

function recommendation(id: number): PostDetailSeed {
  return {
    tenantId: 'demo',
    fields: post(id, id % 2 === 0 ? alice : bob, {
      title: `Recommended ${id - 2100}`,
      postTitle: `Recommended ${id - 2100}`,
      body: `Recommended post number ${id - 2100}.`,
    }),
  };
}

/** The posts of the demo community's detail pages; see the README's seed table. */
export function postDetailSeeds(): PostDetailSeed[] {
  return [
    {
      tenantId: 'demo',
      fields: post(2001, alice, {
        title: 'Plain post',
        postTitle: 'Plain post',
        body: plainBody,
        Enquete: { options: ['Red', 'Blue', 'Green'] },
        images: [`${postFileBase}/photo1.svg`, `${postFileBase}/photo2.svg`],
      }),
      likedBy: [102],
      votes: [[102, 1]],
      recommendations: Array.from({ length: 10 }, (_, i) => 2101 + i),
      productIds: [1],
    },
    {
      tenantId: 'demo',
      fields: post(2002, bob, {
        title: 'Rich post',
        postTitle: 'A rich post',
        body: 'A rich post',
        isRichText: true,
        quillDelta: { ops: richOps },
        richTextImages: [`${postFileBase}/photo1.svg`, `${postFileBase}/photo2.svg`],
      }),
      productIds: [1, 2, 3],
    },
    {
      tenantId: 'demo',
      fields: post(2003, bob, {
        title: 'Restricted post',
        postTitle: 'Restricted post',
        body: 'Only the poster and administrators see this.',
        viewableType: 1,
      }),
    },
    {
      tenantId: 'demo',
      fields: post(2004, resigned, {
        title: 'Poll by a former member',
        postTitle: 'Poll by a former member',
        body: 'Which one?',
        Enquete: { options: ['Tea', 'Coffee'] },
        releasedAt: null,
      }),
      votes: [
        [101, 0],
        [102, 1],
        [103, 1],
      ],
    },
    {
      tenantId: 'demo',
      fields: post(2005, alice, {
        title: 'Attachments',
        postTitle: 'Attachments',
        body: 'Files for you.',
        documents: [
          { url: `${postFileBase}/guide.pdf`, originalname: 'guide.pdf' },
          { url: `${postFileBase}/sheet.xlsx`, originalname: 'sheet.xlsx' },
          { url: `${postFileBase}/table.csv`, originalname: 'table.csv' },
          { url: `${postFileBase}/bundle.zip`, originalname: 'bundle.zip' },
          { url: `${postFileBase}/broken.pdf`, originalname: 'broken.pdf' },
        ],
        videos: [
          {
            video: `${postFileBase}/clip.webm`,
            thumbnail: `${postFileBase}/photo1.svg`,
            origin: { video: `${postFileBase}/clip.webm`, thumbnail: `${postFileBase}/photo1.svg` },
          },
        ],
      }),
    },
    ...Array.from({ length: 10 }, (_, i) => recommendation(2101 + i)),
  ];
}
