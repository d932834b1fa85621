/*
 * Runs classifyUrl over tables of links and compares the selector it returns. Links whose parsed
 * origin is the community's are decided by path alone, without asking the platform; the rest are
 * put to canLaunch first and then sorted into PDF, external app or in-app web view. The asked list
 * of the context shows whether that question was put. Texts that do not parse must reject before
 * either branch.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/foundation/record/format_error';
import { classifyUrl, type UrlClassificationContext } from '@/service/url_router/classify_url';
import { UrlLaunchSelector } from '@/service/url_router/url_launch_selector';

const base = 'https://demo.web.localhost:8443';

/**
 * The flag is the platform's answer for every address. Each call makes its own asked list, so
 * counts do not leak between rows.
 */
function context(canLaunch = true): UrlClassificationContext & { readonly asked: string[] } {
  const asked: string[] = [];
  return {
    baseUrl: base,
    appStoreUrlPrefix: 'https://play.google.com/store',
    externalAppUrls: ['https://www.outside.example/about'],
    asked,
    canLaunch: (uri) => {
      asked.push(uri.href);
      return Promise.resolve(canLaunch);
    },
  };
}

describe('classifyUrl of community links', () => {
  // Rows give only the path, while the two worded outcomes carry the full link, so they become
  // selectors once the URL is built. Without a categoryIndex, 'event-a1' contains 'event' and gets
  // 1, while 'talk7' gets 99. A group id that is too large yields undefined from safeIdOf, matches
  // no later pattern and ends in the embedded web view.
  it.each<[string, UrlLaunchSelector | 'whole link in web view' | 'whole link as pdf']>([
    ['/view/home?tab=1', UrlLaunchSelector.homeScreenPage()],
    ['/view/box?boxId=event-a1', UrlLaunchSelector.boxPage('event-a1', 1)],
    ['/view/box?boxId=challenge9', UrlLaunchSelector.boxPage('challenge9', 1)],
    ['/view/box?boxId=talk7&categoryIndex=3', UrlLaunchSelector.boxPage('talk7', 3)],
    ['/view/box?boxId=talk7', UrlLaunchSelector.boxPage('talk7', 99)],
    ['/view/box?categoryIndex=2', 'whole link in web view'],
    ['/view/post/12/345?commentId=6', UrlLaunchSelector.nativePage('/post/345?commentId=6')],
    ['/view/post/12/345', UrlLaunchSelector.nativePage('/post/345')],
    // Ids beyond the safe integers open the community's own page, never a rounded route.
    ['/view/post/1/99999999999999999999999', 'whole link in web view'],
    [
      '/view/post/1/9007199254740991?commentId=1',
      UrlLaunchSelector.nativePage('/post/9007199254740991?commentId=1'),
    ],
    ['/view/post/1/5?commentId=99999999999999999999999', UrlLaunchSelector.nativePage('/post/5')],
    ['/view/group/99999999999999999999999/users', 'whole link in web view'],
    [
      '/view/box?boxId=talk7&categoryIndex=99999999999999999999999',
      UrlLaunchSelector.boxPage('talk7', 99),
    ],
    [
      '/view/editpost?id=talk7&categoryIndex=99999999999999999999999',
      UrlLaunchSelector.nativePage('/post?boxId=talk7'),
    ],
    ['/view/editpost?postId=9', 'whole link in web view'],
    ['/view/editpost?categoryIndex=2', UrlLaunchSelector.nativePage('/post')],
    // Only a lower-case "id=" names the box of a new post.
    ['/view/editpost?boxId=talk7', UrlLaunchSelector.nativePage('/post')],
    [
      '/view/editpost?id=talk7&categoryIndex=2',
      UrlLaunchSelector.nativePage('/post?boxId=talk7&categoryIndex=2'),
    ],
    ['/admin/post/add/5/8', 'whole link in web view'],
    ['/admin/post/add/5', UrlLaunchSelector.nativePage('/post')],
    ['/view/notification', UrlLaunchSelector.nativePage('/notification')],
    ['/view/notification?x=1', 'whole link in web view'],
    ['/view/search/result/abc', 'whole link in web view'],
    ['/view/search/result/abc?page=1', UrlLaunchSelector.nativePage('/search_result/abc')],
    // The query segment stays as written, not decoded or re-encoded.
    ['/view/search/result/%E6%9D%B1?p=1', UrlLaunchSelector.nativePage('/search_result/%E6%9D%B1')],
    ['/view/group/44/users', UrlLaunchSelector.nativePage('/group/44')],
    ['/files/a.pdf', 'whole link as pdf'],
    ['/files/a.pdf?v=2', 'whole link as pdf'],
    ['/files/a.PDF', 'whole link in web view'],
    ['/view/mypage', 'whole link in web view'],
    ['', 'whole link in web view'],
  ])('%s', async (path, expected) => {
    const url = `${base}${path}`;
    // The platform would say no here, so a community link that depended on its answer would come
    // out as invalidLaunch.
    const ctx = context(false);
    const want =
      expected === 'whole link in web view'
        ? UrlLaunchSelector.embeddedWebView(url)
        : expected === 'whole link as pdf'
          ? UrlLaunchSelector.internalPdfView(url)
          : expected;
    expect((await classifyUrl(url, ctx)).toString()).toBe(want.toString());
    // A community link never asks the platform.
    expect(ctx.asked).toEqual([]);
  });

  it('reads the origin as parsed, so case and a default port do not matter', async () => {
    // Both sides parse to the same origin: the host is lower-cased and 443, the default port of
    // https, is dropped. The path is then cut from the text after the authority as written, which
    // leaves '/view/home'.
    const selector = await classifyUrl('HTTPS://Demo.Web.Localhost/view/home', {
      ...context(),
      baseUrl: 'https://demo.web.localhost:443',
    });
    expect(selector.equals(UrlLaunchSelector.homeScreenPage())).toBe(true);
  });
});

describe('classifyUrl of outside links', () => {
  // The third field is the platform's answer and defaults to yes. It is weighed before the PDF
  // check, so the same '.pdf' link is 'pdf' with a yes and 'open', meaning invalidLaunch, with a
  // no. External addresses match as whole strings: adding '?x=1' to the listed one makes it
  // 'in-app'.
  it.each<[string, 'open' | 'pdf' | 'external' | 'in-app', boolean?]>([
    ['https://outside.localhost/a.pdf', 'pdf'],
    ['https://outside.localhost/a.pdf', 'open', false],
    ['https://outside.localhost/page', 'in-app'],
    ['https://play.google.com/store/apps/details?id=x', 'external'],
    ['https://www.outside.example/about', 'external'],
    ['https://www.outside.example/about?x=1', 'in-app'],
    // Only the parsed origin counts: mentioning the community or the store is not enough.
    [`https://outside.localhost/go?next=${base}/view/home`, 'in-app'],
    [`https://demo.web.localhost.outside.localhost/view/home`, 'in-app'],
    [`https://play.google.com.outside.localhost/store/x`, 'in-app'],
    ['https://evil.localhost/?u=https://play.google.com/store', 'in-app'],
    [`http://demo.web.localhost:8443/view/home`, 'in-app'],
    ['javascript:alert(1)', 'open', false],
    ['mailto:someone@outside.localhost', 'external'],
    ['tel:+81312345678', 'external'],
  ])('%s', async (url, kind, launchable = true) => {
    const ctx = context(launchable);
    const expected = {
      open: UrlLaunchSelector.invalidLaunch(url),
      pdf: UrlLaunchSelector.externalPdfView(url),
      external: UrlLaunchSelector.externalApp(url),
      'in-app': UrlLaunchSelector.openInAppWebView(url),
    }[kind];
    expect((await classifyUrl(url, ctx)).toString()).toBe(expected.toString());
    // The platform is asked exactly once, whatever the scheme; the sorting by scheme comes after
    // its answer.
    expect(ctx.asked).toHaveLength(1);
  });

  it.each(['not an address', '/view/home', ''])(
    'fails on %j, which does not parse',
    async (url) => {
      // classifyUrl is async, so the parse error arrives as a rejection. '/view/home' fails too,
      // because it is parsed without a base address.
      await expect(classifyUrl(url, context())).rejects.toBeInstanceOf(FormatError);
    },
  );
});
