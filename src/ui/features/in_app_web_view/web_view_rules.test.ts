/*
 * Pins down three separate decisions of the web view: whether a navigation is taken over natively,
 * whether an address is shown inside the view, and what name a download gets. Each is a plain
 * function of its input, so the tests are tables without setup or shared mutable state. The
 * navigation rules are run for signed-in and signed-out members from the same cases.
 */
import { describe, expect, it } from 'vitest';
import { UrlLaunchSelector } from '@/service/url_router/url_launch_selector';
import { framesInWebView } from './bridge_origin_policy';
import { _getFileNameFromContentDisposition } from './content_disposition_file_name';
import { routesAfterHistory, routesBeforeLoad } from './web_view_navigation_rules';

const u = 'https://x.localhost/a';
/**
 * The boolean is `inCommunity`, handed over as a fact and not worked out from the address. The
 * rules look at the selector's `kind`, so one address can serve several rows.
 */
const cases: [string, UrlLaunchSelector, boolean][] = [
  ['a community page with its own screen', UrlLaunchSelector.nativePage('/post/2'), true],
  ['a community page without one', UrlLaunchSelector.embeddedWebView(u), true],
  ['a community PDF', UrlLaunchSelector.internalPdfView(u), true],
  ['an outside page', UrlLaunchSelector.openInAppWebView(u), false],
  ['an outside PDF', UrlLaunchSelector.externalPdfView(u), false],
];

describe('web view navigation rules', () => {
  // [before load signed in, after history signed in, before load signed out, after history signed out]
  const expected: Record<string, [boolean, boolean, boolean, boolean]> = {
    'a community page with its own screen': [false, true, false, false],
    'a community page without one': [false, false, false, false],
    'a community PDF': [true, true, false, false],
    'an outside page': [false, false, false, false],
    'an outside PDF': [true, true, true, true],
  };
  // The case's title is also the key into `expected`, so renaming one without the other makes the
  // lookup undefined and the row fail.
  it.each(cases)('%s', (what, selector, inCommunity) => {
    const facts = (isLogin: boolean) => ({ selector, isLogin, inCommunity });
    const history = (isLogin: boolean) => ({ ...facts(isLogin), isProcessingAuthMessage: false });
    // The order must match the four columns of `expected`. A community PDF gives true, true,
    // false, false: signed out, both rules accept nothing but an external PDF.
    expect([
      routesBeforeLoad(facts(true)),
      routesAfterHistory(history(true)),
      routesBeforeLoad(facts(false)),
      routesAfterHistory(history(false)),
    ]).toEqual(expected[what]);
    // While a sign-in or sign-out runs, the history is left alone.
    expect(routesAfterHistory({ ...facts(true), isProcessingAuthMessage: true })).toBe(false);
  });
});

describe('framesInWebView', () => {
  const community = {
    baseUrl: 'https://demo.web.test',
    ssoLoginUrl: 'https://sso.web.test/login?tenant=demo',
  };
  it.each<[string, string | undefined, boolean]>([
    ['https://demo.web.test/view/editcomment?commentId=1', community.ssoLoginUrl, true],
    ['https://DEMO.web.test:443/view/mypage', community.ssoLoginUrl, true],
    ['https://sso.web.test/login/step', community.ssoLoginUrl, true],
    ['https://sso.web.test/login/step', undefined, false],
    ['http://demo.web.test/view/mypage', community.ssoLoginUrl, false],
    ['https://demo.web.test.evil.example/', community.ssoLoginUrl, false],
    ['https://evil.example/?https://demo.web.test', community.ssoLoginUrl, false],
    ['javascript:alert(1)', community.ssoLoginUrl, false],
    ['not an address', community.ssoLoginUrl, false],
  ])('frames %s (sign-in page %s): %s', (url, ssoLoginUrl, framed) => {
    expect(framesInWebView(url, { baseUrl: community.baseUrl, ssoLoginUrl })).toBe(framed);
  });
});

describe('_getFileNameFromContentDisposition', () => {
  // For `filename=""` the quotes are cut off, nothing remains and the result is undefined. In
  // `a%0Ab%07.txt` the decoded control characters are dropped, which leaves `ab.txt`.
  // `%E0%A4%A.pdf` cannot be decoded, so the text is kept as it came.
  it.each<[string, string | undefined]>([
    ['attachment; filename="report%20A.pdf"', 'report A.pdf'],
    ["attachment; filename='b.txt'", 'b.txt'],
    ['attachment; filename=plain.csv; size=3', 'plain.csv'],
    ["attachment; filename*=UTF-8''%E5%A0%B1%E5%91%8A.pdf", '報告.pdf'],
    ['attachment; filename=""', undefined],
    ['attachment', undefined],
    ['attachment; filename="../../etc/passwd"', 'passwd'],
    ['attachment; filename="a%0Ab%07.txt"', 'ab.txt'],
    ['attachment; filename="%E0%A4%A.pdf"', '%E0%A4%A.pdf'],
  ])('%s', (header, name) => {
    expect(_getFileNameFromContentDisposition(header)).toBe(name);
  });
});
