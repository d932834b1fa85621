/*
 * Registers one Playwright test per screen and language, and expects tourScreen to return an empty
 * list for each. A stop holds the steps that bring a screen up, and its open function returns a
 * locator that becomes visible once the screen is ready. The loop at the end stores the member's
 * session and switches the community to Japanese before it calls open, because open does the first
 * load. The helpers mainThen, boxTab and searchTab hold the steps that several stops share.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from '../fixtures/app_navigation';
import { reveal } from '../fixtures/comment_page';
import { waitForQuietRequests } from '../fixtures/quiet_requests';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';
import { demoInJapanese, tourScreen } from '../fixtures/screen_tour';
import { openSignIn } from '../fixtures/sign_in_start';
import { openMemberSession, storeMemberSession } from '../fixtures/signed_in_member';
import { answerYoutube } from '../fixtures/youtube_stand_in';
import { e2eSettings, sandboxWebUrl } from '../e2e_settings';

// A 1×1 transparent PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

type Language = 'en' | 'ja';

interface TourStop {
  /**
   * Serves as the test title and, with the language added, as the label given to tourScreen, such
   * as "home_ja". It must be unique among the stops, since Playwright refuses two tests of one
   * title in a group.
   */
  readonly name: string;
  /** The seeded member of demo signed in first; a visitor when absent. */
  readonly member?: string;
  /** Opens the screen from the first load; returns what shows once it is ready. */
  readonly open: (page: Page, language: Language, sandbox: SandboxAdminClient) => Promise<Locator>;
}

/**
 * Takes the Japanese text before the English one. Both are plain strings, so a swapped pair still
 * compiles.
 */
const texts = (language: Language, ja: string, en: string) => (language === 'ja' ? ja : en);
const alice = 'alice@demo.example';

/**
 * Starts at the main page and moves on inside the running app. `location` is the concrete address
 * and `route` its pattern, such as "/post/2001" and "/post/:postId".
 */
async function mainThen(page: Page, location: string, route: string): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await pushLocation(page, location);
  await expectRoute(page, route);
  return shownPage(page);
}

/** A box's tab of the home screen; its panel once the tab is chosen. */
function boxTab(tab: string): TourStop {
  // The name is the label in lower case with each run of non-word characters as one underscore:
  // "Q&A" gives "box_q_a".
  return {
    name: `box_${tab.toLowerCase().replace(/\W+/g, '_')}`,
    member: alice,
    open: async (page, _language, sandbox) => {
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      const chosen = page.getByRole('tab', { name: tab, exact: true });
      await chosen.click();
      // Awaited before the quiet wait, which could otherwise pass before the tap has caused any
      // request.
      await expect(chosen).toHaveAttribute('aria-selected', 'true');
      // The box's lists and blocks have been read.
      await waitForQuietRequests(sandbox);
      return chosen;
    },
  };
}

/** One tab of the results of "#camp". */
function searchTab(index: number, name: string): TourStop {
  // The tab is picked by its zero-based `index`; `name` only labels the stop. If the tabs change
  // places, the indexes have to follow.
  return {
    name: `search_results_${name}`,
    member: alice,
    open: async (page) => {
      // Encoded, "#camp" becomes "%23camp"; a bare "#" would start the address's fragment and
      // leave the query empty.
      const shown = await mainThen(
        page,
        `/search_result/${encodeURIComponent('#camp')}`,
        '/search_result/:query',
      );
      const tab = shown.getByRole('tab').nth(index);
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      return shown.getByRole('tabpanel');
    },
  };
}

/** The screens of the tour, as a member or a visitor reaches them. */
const stops: readonly TourStop[] = [
  {
    name: 'community_id',
    open: async (page) => {
      await page.goto('/');
      return page.getByPlaceholder('example');
    },
  },
  {
    name: 'sign_in',
    open: async (page, language) => {
      await openSignIn(page, 'demo', texts(language, '続行する', 'Next'));
      return page.getByRole('textbox').first();
    },
  },
  {
    name: 'home',
    member: alice,
    open: async (page) => {
      await page.goto('/');
      const home = page.getByTestId('home-screen');
      await expect(home.getByTestId('home-screen-banners')).toBeVisible();
      return home.getByTestId('post-card-1');
    },
  },
  ...['Lounge', 'Q&A', 'Photos', 'Challenges', 'Events', 'Guides', 'Training'].map(boxTab),
  {
    name: 'post_with_comments',
    member: alice,
    open: async (page) => {
      // Set up before the navigation, so that it is in place when the post opens.
      await answerYoutube(page);
      await mainThen(page, '/post/2001', '/post/:postId');
      return reveal(page, 'Comment number 30.');
    },
  },
  {
    name: 'composer_with_image_and_poll',
    member: alice,
    open: async (page, language) => {
      const shown = await mainThen(page, '/post?boxId=talk001&categoryIndex=0', '/post');
      // Not awaited here: the wait has to be listening before the click, and the event comes only
      // after it.
      const chooser = page.waitForEvent('filechooser');
      await shown
        .getByRole('button', { name: texts(language, 'ファイルを添付', 'Attach files') })
        .click();
      await (await chooser).setFiles({ name: 'summit.png', mimeType: 'image/png', buffer: png });
      // The picture has to show in the attachment list before the poll dialog opens, so that the
      // toured screen holds both.
      await expect(
        shown
          .getByRole('list', { name: texts(language, '添付ファイル', 'Attachments') })
          .getByRole('img'),
      ).toBeVisible();
      await shown
        .getByRole('button', { name: texts(language, 'アンケート', 'Poll'), exact: true })
        .click();
      return page.getByRole('dialog', { name: texts(language, 'アンケート', 'Poll') });
    },
  },
  {
    name: 'drafts',
    member: alice,
    open: async (page, language) => {
      const shown = await mainThen(page, '/post?boxId=talk001&categoryIndex=0', '/post');
      await shown
        .getByRole('button', { name: texts(language, '下書き', 'Drafts'), exact: true })
        .click();
      const sheet = page.getByRole('dialog', { name: texts(language, '下書き', 'Drafts') });
      // Waits for a stored draft, not just for the opened sheet. The question marks are escaped to
      // be matched literally.
      return sheet.getByRole('button', { name: /Picnic\? Museum\?/ });
    },
  },
  searchTab(0, 'posts'),
  searchTab(1, 'users'),
  searchTab(2, 'groups'),
  {
    name: 'notifications',
    member: alice,
    open: async (page) => {
      const shown = await mainThen(page, '/notification', '/notification');
      return shown.getByTestId('notification-row').first();
    },
  },
  {
    name: 'group',
    member: alice,
    open: async (page) => {
      const shown = await mainThen(page, '/group/42', '/group/:groupId');
      return shown.getByRole('button').last();
    },
  },
  {
    name: 'user_page',
    member: alice,
    open: async (page) => {
      // The page's address travels as a query parameter; URLSearchParams escapes its colon and
      // slashes.
      const url = `${sandboxWebUrl(e2eSettings(), 'demo')}/view/mypage`;
      await page.goto(`/webview?${new URLSearchParams({ url }).toString()}`);
      await expectRoute(page, '/webview');
      // The heading is inside the iframe, so its visibility shows that the framed page itself has
      // loaded.
      return shownPage(page)
        .getByTestId('in-app-web-view')
        .frameLocator('iframe')
        .getByRole('heading', { name: 'My page' });
    },
  },
  {
    name: 'points_pop_up',
    member: 'carol@demo.example',
    open: async (page, language) => {
      await page.goto('/');
      // Nothing is clicked to open the dialog: the start alone has to bring it up for this member.
      return page
        .getByRole('dialog')
        .getByRole('button', { name: texts(language, '閉じる', 'Close') });
    },
  },
  {
    name: 'checkin_dialog',
    member: alice,
    open: async (page, language) => {
      // Inside the check-in area: the check-in ends in its points pop-up.
      await page.context().setGeolocation({ latitude: 35.6586, longitude: 139.7455 });
      // Loaded after the position is set, so that the app can't start with another one.
      await page.goto('/');
      const checkin = page.getByRole('button', {
        name: texts(language, 'チェックイン', 'Check-in'),
        exact: true,
      });
      await expect(checkin).toBeVisible({ timeout: 20_000 });
      await checkin.click();
      const popUp = page.getByRole('dialog');
      await expect(popUp).toBeVisible({ timeout: 15_000 });
      return popUp;
    },
  },
];

for (const language of ['en', 'ja'] as const) {
  test.describe(`the screens in ${language === 'en' ? 'English' : 'Japanese'}`, () => {
    // Sets the browser's language only; the community's own is switched separately in the test.
    test.use({ locale: language === 'ja' ? 'ja-JP' : 'en-US' });

    for (const stop of stops) {
      test(stop.name, async ({ page, sandbox }) => {
        // Four views of one screen, each with its accessibility check.
        test.setTimeout(90_000);
        // A stop without a member keeps no session and opens as a visitor.
        if (stop.member !== undefined) {
          const member = await openMemberSession(sandbox, { email: stop.member });
          await storeMemberSession(page, member);
        }
        if (language === 'ja') await demoInJapanese(sandbox);
        const ready = await stop.open(page, language, sandbox);
        // The returned locator is only looked up here, so this is the wait for the screen to be
        // ready.
        await expect(ready).toBeVisible();
        expect(await tourScreen(page, `${stop.name}_${language}`)).toEqual([]);
      });
    }
  });
}
