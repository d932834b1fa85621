import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { challengeWorld } from '../challenge_world';
import type { JsonObject } from '../json';
import type { SandboxContext } from '../sandbox_context';
import type { Community } from '../state';
import { communityOf, escapeHtml, htmlPage } from './web_page_routes';

/** The community's colour and font, read from its site design. */
function lookOf(community: Community | undefined): { colour: string; font: string } {
  const common = community?.design['common'] as
    | {
        colors?: { post?: { backgroundColor?: unknown } };
        fontFamily?: { cssName?: unknown };
      }
    | undefined;
  const colour = common?.colors?.post?.backgroundColor;
  const font = common?.fontFamily?.cssName;
  return {
    colour: typeof colour === 'string' && /^#[0-9A-Fa-f]{3,6}$/.test(colour) ? colour : '#253B80',
    font: typeof font === 'string' && !/[<>;{}]/.test(font) ? font : 'sans-serif',
  };
}

/** A small page in the community's look: its logo and name over the content. */
export function communityPage(
  community: Community | undefined,
  title: string,
  content: string,
): string {
  const { colour, font } = lookOf(community);
  const name = community?.brand.name ?? 'Community';
  return htmlPage(
    community?.brand.locale ?? 'en',
    title,
    `<script src="/bridge.js"></script>
<style>
body{margin:0;font:16px/1.5 ${font};color:#1a1a1a;background:#fff}
header{display:flex;align-items:center;gap:12px;padding:12px 16px;background:${colour};color:#fff}
header img{width:32px;height:32px;border-radius:6px}
main{padding:16px}
h1{font-size:22px;margin:0 0 12px}
button,input,textarea,select{font:inherit}
button{min-height:44px;padding:10px 16px;border:0;border-radius:6px;background:${colour};color:#fff}
label{display:block;margin:12px 0 4px}
input,textarea{box-sizing:border-box;width:100%;padding:8px;border:1px solid #767676;border-radius:4px}
ul{padding-left:20px}
a{color:#1a4fa0}
</style>
<header><img src="/logo.svg" alt=""><span>${escapeHtml(name)}</span></header>
<main>${content}</main>`,
  );
}

function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

const words = {
  en: {
    notFound: 'Page not found',
    notFoundText: "We can't find the page you're looking for.",
    home: 'Back to the community',
    points: (n: number) => `${n} points`,
    checkIn: 'Check in',
    checkInText: 'Check in when you are at the place to earn the points.',
    takePart: 'Take part',
    tookPart: 'Thank you for taking part!',
    answer: 'Send the answer',
    answered: 'Thank you for your answer!',
    messages: 'Messages',
    messagesText: 'Your conversations with other members.',
    bookmarks: 'Bookmarks',
    bookmarksText: 'Posts you bookmark in the app are listed here.',
    contact: 'Contact us',
    contactText: 'Tell us what we can help with.',
    send: 'Send',
    sent: 'Thank you: we will answer by e-mail.',
    message: 'Message',
  },
  ja: {
    notFound: 'ページが見つかりません',
    notFoundText: 'お探しのページは見つかりませんでした。',
    home: 'コミュニティに戻る',
    points: (n: number) => `${n}ポイント`,
    checkIn: 'チェックイン',
    checkInText: 'その場所でチェックインするとポイントがもらえます。',
    takePart: '参加する',
    tookPart: 'ご参加ありがとうございます！',
    answer: '回答する',
    answered: 'ご回答ありがとうございます！',
    messages: 'メッセージ',
    messagesText: '他のメンバーとのやりとりです。',
    bookmarks: 'ブックマーク',
    bookmarksText: 'アプリでブックマークした投稿がここに並びます。',
    contact: 'お問い合わせ',
    contactText: 'ご用件をお書きください。',
    send: '送信する',
    sent: 'ありがとうございます。メールでお返事します。',
    message: '内容',
  },
} as const;

function wordsOf(community: Community | undefined) {
  return community?.brand.locale === 'ja' ? words.ja : words.en;
}

/** The readable page of an address nothing answers, on every host but the API's. */
export function pageNotFound(context: SandboxContext, request: FastifyRequest): string {
  const community = communityOf(context, request);
  const w = wordsOf(community);
  return communityPage(
    community,
    w.notFound,
    `<h1>${escapeHtml(w.notFound)}</h1><p>${escapeHtml(w.notFoundText)}</p>${
      community === undefined ? '' : `<p><a href="/">${escapeHtml(w.home)}</a></p>`
    }`,
  );
}

function notFound(context: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  return sendPage(reply, pageNotFound(context, request), 404);
}

function challengeHead(json: JsonObject, w: ReturnType<typeof wordsOf>): string {
  return `<h1>${escapeHtml(String(json['title']))}</h1><p>${escapeHtml(String(json['body']))}</p><p>${escapeHtml(w.points(Number(json['point'] ?? 0)))}</p>`;
}

/** Pages of the challenges: the steps page with the check-in or the take-part form, the question. */
function registerChallengePages(web: FastifyInstance, context: SandboxContext): void {
  const find = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const community = communityOf(context, request);
    if (community === undefined) return undefined;
    const world = challengeWorld(context.state, community.tenantId, context.webDomain);
    const item = world.challenges.find((c) => String(c.json['id']) === request.params.id);
    return item === undefined ? undefined : { community, json: item.json };
  };

  type Words = ReturnType<typeof wordsOf>;
  /** Serves a challenge's page: its heading, then what `body` gives; unknown ids are not found. */
  const challengeRoute = (
    method: 'get' | 'post',
    path: string,
    body: (json: JsonObject, w: Words) => string,
  ) =>
    web[method]<{ Params: { id: string } }>(path, async (request, reply) => {
      const found = find(request);
      if (found === undefined) return notFound(context, request, reply);
      const w = wordsOf(found.community);
      return sendPage(
        reply,
        communityPage(
          found.community,
          String(found.json['title']),
          challengeHead(found.json, w) + body(found.json, w),
        ),
      );
    });

  challengeRoute('get', '/view/challenge/:id/aid', (json, w) =>
    json['contentType'] === 106
      ? `<p>${escapeHtml(w.checkInText)}</p><p><button type="button" id="check-in">${escapeHtml(w.checkIn)}</button></p>
<script>
document.getElementById('check-in').addEventListener('click', function () {
  window.quorvineBridge.callHandler('checkinChallenge', ${Number(json['id'])});
});
</script>`
      : `<form method="post"><button type="submit">${escapeHtml(w.takePart)}</button></form>`,
  );
  challengeRoute(
    'post',
    '/view/challenge/:id/aid',
    (_json, w) => `<p role="status">${escapeHtml(w.tookPart)}</p>`,
  );
  challengeRoute(
    'get',
    '/view/challenge/:id/question/option',
    (_json, w) =>
      `<form method="post"><label for="answer">${escapeHtml(w.message)}</label><input id="answer" name="answer" required maxlength="200"><p><button type="submit">${escapeHtml(w.answer)}</button></p></form>`,
  );
  challengeRoute(
    'post',
    '/view/challenge/:id/question/option',
    (_json, w) => `<p role="status">${escapeHtml(w.answered)}</p>`,
  );
}

/** The information pages of the seed's card links, settings links and outside links. */
const infoPages: Readonly<Record<string, { readonly en: string; readonly ja: string }>> = {
  '/view/welcome': { en: 'Welcome', ja: 'ようこそ' },
  '/view/rules': { en: 'House rules', ja: 'コミュニティのルール' },
  '/view/events': { en: 'Events', ja: 'イベント' },
  '/view/help': { en: 'Help', ja: 'ヘルプ' },
  '/view/settings/membership_agreement': { en: 'Membership agreement', ja: '会員規約' },
  '/view/settings/privacy_policy': { en: 'Privacy policy', ja: 'プライバシーポリシー' },
  '/view/settings/cookie_policy': { en: 'Cookie policy', ja: 'Cookieポリシー' },
  '/view/settings/account/email': { en: 'E-mail address', ja: 'メールアドレス' },
  '/privacy': { en: 'Privacy policy', ja: 'プライバシーポリシー' },
  '/agreement': { en: 'Membership agreement', ja: '会員規約' },
  // The home banners' pages.
  '/view/two': { en: 'Summer photo walk', ja: '夏の撮影散歩' },
  '/view/three': { en: 'New members', ja: '新しいメンバー' },
  '/view/none': { en: 'Community news', ja: 'コミュニティのお知らせ' },
};

const outsidePages: Readonly<Record<string, string>> = {
  '/blog': 'Blog: news from us',
  '/shop': 'Shop',
  '/about': 'About the service',
  '/about-sakura': 'About sakura',
  '/terms': 'Terms of use',
  '/privacy': 'Privacy policy',
  '/contact': 'Contact',
};

const sampleText = {
  en: 'This is a page of the sandbox community site.',
  ja: 'サンドボックスのコミュニティサイトのページです。',
};

/** The community web pages the app opens in its web view, each a small page in the community's look. */
export function registerCommunityPageRoutes(web: FastifyInstance, context: SandboxContext): void {
  registerChallengePages(web, context);

  for (const [path, titles] of Object.entries(infoPages)) {
    web.get(path, async (request, reply) => {
      const community = communityOf(context, request);
      if (community === undefined) return notFound(context, request, reply);
      const ja = community.brand.locale === 'ja';
      const title = ja ? titles.ja : titles.en;
      return sendPage(
        reply,
        communityPage(
          community,
          title,
          `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(ja ? sampleText.ja : sampleText.en)}</p>`,
        ),
      );
    });
  }

  web.get('/view/usermessages', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(context, request, reply);
    const w = wordsOf(community);
    const others = community.members.slice(0, 3).map((member) => member.nickname);
    return sendPage(
      reply,
      communityPage(
        community,
        w.messages,
        `<h1>${escapeHtml(w.messages)}</h1><p>${escapeHtml(w.messagesText)}</p><ul>${others
          .map((name) => `<li>${escapeHtml(name)}</li>`)
          .join('')}</ul>`,
      ),
    );
  });

  web.get('/view/bookmarks', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(context, request, reply);
    const w = wordsOf(community);
    return sendPage(
      reply,
      communityPage(
        community,
        w.bookmarks,
        `<h1>${escapeHtml(w.bookmarks)}</h1><p>${escapeHtml(w.bookmarksText)}</p>`,
      ),
    );
  });

  const contactForm = (community: Community, status = '') => {
    const w = wordsOf(community);
    return communityPage(
      community,
      w.contact,
      `<h1>${escapeHtml(w.contact)}</h1>${status}<p>${escapeHtml(w.contactText)}</p><form method="post"><label for="message">${escapeHtml(w.message)}</label><textarea id="message" name="message" rows="5" required maxlength="2000"></textarea><p><button type="submit">${escapeHtml(w.send)}</button></p></form>`,
    );
  };
  web.get('/view/settings/contact', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(context, request, reply);
    return sendPage(reply, contactForm(community));
  });
  web.post('/view/settings/contact', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(context, request, reply);
    const w = wordsOf(community);
    return sendPage(reply, contactForm(community, `<p role="status">${escapeHtml(w.sent)}</p>`));
  });
}

/** The pages outside every community that the seed links to. */
export function registerOutsideInfoPages(outside: FastifyInstance): void {
  for (const [path, title] of Object.entries(outsidePages)) {
    outside.get(path, async (_request, reply) =>
      sendPage(
        reply,
        communityPage(undefined, title, `<h1>${escapeHtml(title)}</h1><p>${sampleText.en}</p>`),
      ),
    );
  }
}
