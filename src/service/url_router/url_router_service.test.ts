/*
 * Runs links through `UrlRouterService` and checks the side effects they leave. `setUp` builds a
 * provider container with the real classification but recording fakes for the navigator, the
 * launcher, the in-app browser, the home menu and the category selection. Its `follow` classifies
 * a link and awaits the navigation, after which the tests compare what the fakes recorded. Later
 * groups cover box links, a failed classification and two providers that take a bare URL.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Categories } from '@/data/domain/model/site_design/categories';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import {
  boxListCategorySelectionProvider,
  type BoxListCategorySelection,
} from '@/data/provider/box_list_category_selection_provider';
import { BottomNav } from '@/data/provider/bottom_nav';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import {
  CurrentHomeMenuIndexNotifier,
  currentHomeMenuIndexNotifierProvider,
} from '@/data/provider/current_home_menu_index_notifier';
import { talkBoxCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { logger, type LogRecord } from '@/foundation/logger';
import type { AppNavigator } from '@/foundation/navigation/app_navigator';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { FormatError } from '@/foundation/record/format_error';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { inAppBrowserPortProvider } from '@/platform/in_app_browser/in_app_browser_port_provider';
import { RecordingInAppBrowser } from '@/platform/in_app_browser/recording_in_app_browser';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import { navigateUrlProvider } from '@/service/url_launcher/navigate_url';
import { urlRouterNavigateProvider } from '@/service/url_router/url_router_navigate_provider';
import { UrlRouterService } from '@/service/url_router/url_router_service';

const base = 'https://demo.web.localhost:8443';

class RecordingNavigator implements AppNavigator {
  readonly calls: string[] = [];
  go(location: string): void {
    this.calls.push(`go ${location}`);
  }
  /**
   * Records the location and returns a promise that never settles, like a page that stays open.
   * Code that awaited it would hang, so a finished `follow` shows that the router does not wait
   * for the page to close.
   */
  push<T>(location: string): Promise<T | undefined> {
    this.calls.push(`push ${location}`);
    return new Promise(() => undefined);
  }
  pop(): void {
    this.calls.push('pop');
  }
  canPop(): boolean {
    return true;
  }
}

/**
 * Records the calls of two methods in place of their real effect. The list is static because the
 * override creates the instance inside the container, where a test holds no reference to it.
 */
class RecordingHomeMenuIndex extends CurrentHomeMenuIndexNotifier {
  static readonly calls: string[] = [];
  override updateByBoxId(boxId: string): void {
    RecordingHomeMenuIndex.calls.push(`box ${boxId}`);
  }
  override setToTopIndex(): void {
    RecordingHomeMenuIndex.calls.push('top');
  }
}

/**
 * Builds a fresh container and fresh fakes per call. `talkCategories` is the answer for whatever
 * talk box is asked; by default it is empty, so no talk category is known.
 */
function setUp(talkCategories: { categoryIndex: number; text: string }[] = []) {
  const navigator = new RecordingNavigator();
  const launcher = new RecordingUrlLauncher();
  const browser = new RecordingInAppBrowser();
  const selected: string[] = [];
  const selection: BoxListCategorySelection = {
    selectEventCategory: (boxId, code) => selected.push(`event ${boxId} ${code}`),
    selectChallengeCategory: (boxId, code) => selected.push(`challenge ${boxId} ${code}`),
    selectTalkCategory: (boxId, index) => selected.push(`talk ${boxId} ${index}`),
  };
  // Cleared in place, since the static list outlives each container and would carry calls from one
  // test into the next.
  RecordingHomeMenuIndex.calls.length = 0;
  const container = new ProviderContainer({
    overrides: [
      brandBaseUrlProvider.overrideWith(async () => base),
      appNavigatorProvider.overrideWithValue(navigator),
      urlLauncherPortProvider.overrideWithValue(launcher),
      inAppBrowserPortProvider.overrideWithValue(browser),
      boxListCategorySelectionProvider.overrideWithValue(selection),
      currentHomeMenuIndexNotifierProvider.overrideWith(() => new RecordingHomeMenuIndex()),
      talkBoxCategoriesProvider.overrideWith(async () =>
        Categories.fromJson({
          item: talkCategories.map((category) => ({ ...category, editable: 1 })),
        }),
      ),
    ],
  });
  // Starts on the user tab, so that finding `BottomNav.home` later proves the link switched tabs.
  container.read(currentBottomNavNotifierProvider.notifier).select(BottomNav.user);
  // Takes the two steps by hand instead of calling `navigate`, which does not await the
  // navigation. This way the loading of talk categories, for example, is over before a test looks
  // at the recordings.
  const follow = async (url: string): Promise<void> => {
    const service = new UrlRouterService(url, container);
    await service.navigateBySelector(await service.searchCandidate());
  };
  return { container, navigator, launcher, browser, selected, follow };
}

const records: LogRecord[] = [];
// The logger is shared between tests, so its sinks are removed and the collected records dropped
// after each one.
afterEach(() => {
  logger.setSinks([]);
  records.length = 0;
});

describe('UrlRouterService.navigateBySelector', () => {
  // The columns are the path below `base`, words for the test title and the expected navigator
  // calls. In the first row 12 is dropped, and only 345 and the comment id reach the post page.
  it.each<[string, string, string[]]>([
    ['/view/post/12/345?commentId=6', 'a post', ['push /post/345?commentId=6']],
    [
      '/view/mypage?x=1&referer=cardLink',
      'the web view with the link’s referer',
      [
        `push /webview?url=${encodeURIComponent(`${base}/view/mypage?x=1&referer=cardLink`)}&referer=cardLink`,
      ],
    ],
    [
      '/view/mypage',
      'the web view without a referer',
      [`push /webview?url=${encodeURIComponent(`${base}/view/mypage`)}`],
    ],
    [
      '/files/a.pdf',
      'the preview with the token',
      [`push /preview/pdf/${encodeURIComponent(`${base}/files/a.pdf`)}/false/true?with-jwt=true`],
    ],
  ])('%s opens %s', async (path, _what, calls) => {
    const { navigator, follow } = setUp();
    await follow(`${base}${path}`);
    expect(navigator.calls).toEqual(calls);
  });

  // Same preview location as for the PDF under `base`, except that a host outside it turns
  // `with-jwt` from true to false.
  it('opens an outside PDF without the token', async () => {
    const { navigator, follow } = setUp();
    await follow('https://outside.localhost/a.pdf');
    expect(navigator.calls).toEqual([
      `push /preview/pdf/${encodeURIComponent('https://outside.localhost/a.pdf')}/false/true?with-jwt=false`,
    ]);
  });

  it('brings the home link to the home tab and its first top tab', async () => {
    const { container, navigator, follow } = setUp();
    await follow(`${base}/view/home`);
    expect(navigator.calls).toEqual(['go /main']);
    expect(container.read(currentBottomNavNotifierProvider)).toBe(BottomNav.home);
    expect(RecordingHomeMenuIndex.calls).toEqual(['top']);
  });

  it('opens outside pages in the in-app browser and store pages outside the app', async () => {
    const { navigator, launcher, browser, follow } = setUp();
    await follow('https://outside.localhost/page');
    await follow('https://play.google.com/store/apps/details?id=x');
    expect(browser.opened).toEqual(['https://outside.localhost/page']);
    expect(launcher.opened).toEqual([
      { url: 'https://play.google.com/store/apps/details?id=x', mode: 'externalApplication' },
    ]);
    expect(navigator.calls).toEqual([]);
  });

  it('opens nothing for an address no app can open, and logs a warning', async () => {
    logger.setSinks([{ write: (record) => records.push(record) }]);
    const { navigator, launcher, browser, follow } = setUp();
    await follow('javascript:alert(1)');
    expect([navigator.calls, launcher.opened, browser.opened]).toEqual([[], [], []]);
    // Classification also logs its result at debug level, so only the warnings are compared.
    expect(records.filter((record) => record.level === 'warning').map((r) => r.message)).toEqual([
      'Invalid url for launch. javascript:alert(1)',
    ]);
  });
});

describe('UrlRouterService box links', () => {
  // With no `categoryIndex`, a challenge box gets 1, while a talk box ends at 99 even though
  // category 1 has a name in this list. The event box keeps its index without a look at the talk
  // categories.
  it.each<[string, string]>([
    // Category 3 is no named category of the talk box: "all".
    ['/view/box?boxId=talk7&categoryIndex=3', 'talk talk7 99'],
    ['/view/box?boxId=talk7&categoryIndex=2', 'talk talk7 2'],
    // A category with an empty name does not count.
    ['/view/box?boxId=talk7&categoryIndex=5', 'talk talk7 99'],
    ['/view/box?boxId=talk7', 'talk talk7 99'],
    ['/view/box?boxId=event-a1&categoryIndex=2', 'event event-a1 2'],
    ['/view/box?boxId=challenge9', 'challenge challenge9 1'],
  ])('%s selects %s', async (path, selection) => {
    // Categories 1 and 2 have names and 5 has an empty one, so index 2 is passed on while 3 and 5
    // become 99.
    const { container, navigator, selected, follow } = setUp([
      { categoryIndex: 1, text: 'News' },
      { categoryIndex: 2, text: 'Q&A' },
      { categoryIndex: 5, text: '' },
    ]);
    await follow(`${base}${path}`);
    // The second word of the expected selection is the box id: 'talk talk7 99' gives 'talk7'.
    const boxId = selection.split(' ')[1] ?? '';
    expect(navigator.calls).toEqual(['go /main']);
    expect(container.read(currentBottomNavNotifierProvider)).toBe(BottomNav.home);
    expect(RecordingHomeMenuIndex.calls).toEqual([`box ${boxId}`]);
    expect(selected).toEqual([selection]);
  });
});

describe('UrlRouterService.navigate', () => {
  // `navigate` awaits the classification, so its error rejects the returned promise before any
  // navigation starts.
  it('lets a failed classification reach the caller', async () => {
    const { container, navigator } = setUp();
    await expect(new UrlRouterService('not an address', container).navigate()).rejects.toThrow(
      FormatError,
    );
    expect(navigator.calls).toEqual([]);
  });
});

describe('urlRouterNavigateProvider and navigateUrlProvider', () => {
  // The columns are the link, the navigator calls, the addresses opened in the in-app browser and
  // those launched in another app. A link fills at most one of the three lists; the last four rows
  // fill none.
  it.each<[string, string[], string[], string[]]>([
    [`${base}/view/post/1/2`, ['push /post/2'], [], []],
    [
      `${base}/view/a?b=1`,
      [`push /webview?url=${encodeURIComponent(`${base}/view/a?b=1`)}`],
      [],
      [],
    ],
    ['https://example.com/terms', [], ['https://example.com/terms'], []],
    ['http://outside.test/', [], ['http://outside.test/'], []],
    ['mailto:a@b.test', [], [], ['mailto:a@b.test']],
    ['tel:+81312345678', [], [], ['tel:+81312345678']],
    ['javascript:alert(1)', [], [], []],
    ['data:text/html,<p>x</p>', [], [], []],
    ['/relative/path', [], [], []],
    ['', [], [], []],
  ])('follow %j through the URL router', async (url, calls, inAppBrowser, launched) => {
    // Each entry point gets its own `setUp`, so recordings of the first do not count for the
    // second.
    for (const follow of [urlRouterNavigateProvider, navigateUrlProvider]) {
      const { container, navigator, browser, launcher } = setUp();
      await container.read(follow)(url);
      expect(navigator.calls).toEqual(calls);
      expect(browser.opened).toEqual(inAppBrowser);
      expect(launcher.opened.map((call) => call.url)).toEqual(launched);
    }
  });
});
