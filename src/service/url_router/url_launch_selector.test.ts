/*
 * Checks the selector as a value, with its text, dispatch and equality, and the PDF test on link
 * texts. In the selector table, each case is built by its factory, printed and passed to when()
 * with one shared handler set, so a case wired to the wrong handler gives the wrong word. The PDF
 * table runs each text through the scan and through a regular expression, and both must give the
 * listed answer.
 */
import { describe, expect, it } from 'vitest';
import { UrlContentTypeChecker } from '@/service/url_router/url_content_type_checker';
import {
  UrlLaunchSelector,
  type UrlLaunchSelectorHandlers,
} from '@/service/url_router/url_launch_selector';

/**
 * Adding 1 to categoryIndex shows that it arrives as a number: 3 gives 4, where the text '3' would
 * give '31'.
 */
const describeCase: UrlLaunchSelectorHandlers<string> = {
  homeScreenPage: () => 'home',
  boxPage: (boxId, categoryIndex) => `box ${boxId} ${categoryIndex + 1}`,
  nativePage: (routePath) => `native ${routePath}`,
  embeddedWebView: (url) => `embedded ${url}`,
  openInAppWebView: (url) => `in-app ${url}`,
  externalApp: (url) => `external ${url}`,
  internalPdfView: (url) => `internal pdf ${url}`,
  externalPdfView: (url) => `external pdf ${url}`,
  invalidLaunch: (url) => `invalid ${url}`,
};

describe('UrlLaunchSelector', () => {
  it.each<[UrlLaunchSelector, string, string]>([
    [UrlLaunchSelector.homeScreenPage(), 'UrlLaunchSelector.homeScreenPage()', 'home'],
    [
      UrlLaunchSelector.boxPage('talk7', 3),
      'UrlLaunchSelector.boxPage(boxId: talk7, categoryIndex: 3)',
      'box talk7 4',
    ],
    [
      UrlLaunchSelector.nativePage('/post/1'),
      'UrlLaunchSelector.nativePage(routePath: /post/1)',
      'native /post/1',
    ],
    [
      UrlLaunchSelector.embeddedWebView('u'),
      'UrlLaunchSelector.embeddedWebView(url: u)',
      'embedded u',
    ],
    [
      UrlLaunchSelector.openInAppWebView('u'),
      'UrlLaunchSelector.openInAppWebView(url: u)',
      'in-app u',
    ],
    [UrlLaunchSelector.externalApp('u'), 'UrlLaunchSelector.externalApp(url: u)', 'external u'],
    [
      UrlLaunchSelector.internalPdfView('u'),
      'UrlLaunchSelector.internalPdfView(url: u)',
      'internal pdf u',
    ],
    [
      UrlLaunchSelector.externalPdfView('u'),
      'UrlLaunchSelector.externalPdfView(url: u)',
      'external pdf u',
    ],
    [UrlLaunchSelector.invalidLaunch('u'), 'UrlLaunchSelector.invalidLaunch(url: u)', 'invalid u'],
  ])('%s runs its own handler', (selector, text, handled) => {
    expect(selector.toString()).toBe(text);
    expect(selector.when(describeCase)).toBe(handled);
  });

  it('is equal by case and fields', () => {
    const box = UrlLaunchSelector.boxPage('talk7', 3);
    expect(box.equals(UrlLaunchSelector.boxPage('talk7', 3))).toBe(true);
    expect(box.hashCode()).toBe(UrlLaunchSelector.boxPage('talk7', 3).hashCode());
    expect(box.equals(UrlLaunchSelector.boxPage('talk7', 4))).toBe(false);
    // Both hold the same 'u', so only the case can tell them apart.
    expect(
      UrlLaunchSelector.embeddedWebView('u').equals(UrlLaunchSelector.openInAppWebView('u')),
    ).toBe(false);
    expect(UrlLaunchSelector.embeddedWebView('u').hashCode()).not.toBe(
      UrlLaunchSelector.openInAppWebView('u').hashCode(),
    );
  });
});

describe('UrlContentTypeChecker.isPdf', () => {
  // The dot must come at least 2 places after the first slash on its line: '/.pdf' has it 1 after
  // and fails, '//.pdf' has it 2 after and passes. A line break drops the slash, so '/a\n.pdf'
  // fails, while '/a\n/b.pdf' finds a new one. The last row has 3001 slashes and no '.pdf', so a
  // search restarting at each slash would do quadratic work.
  it.each<[string, boolean]>([
    ['https://a.localhost/files/a.pdf', true],
    ['/a.pdf?download=1', true],
    ['/files/a.pdf#page=2', true],
    ['/files/a.PDF', false],
    ['a.pdf', false],
    ['/.pdf', false],
    ['/files/a.pdfx', true],
    ['//.pdf', true],
    ['/a\n.pdf', false],
    ['/a\n/b.pdf', true],
    ['x/.pdf/.pdf', true],
    [`/${'a/'.repeat(3000)}`, false],
  ])('%j: %s', (url, isPdf) => {
    expect(new UrlContentTypeChecker(url).isPdf).toBe(isPdf);
    // The same answer as the plain pattern the check stands for.
    expect(/\/(.+)(\.pdf(?:\?.*)?)/.test(url)).toBe(isPdf);
  });
});
