import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from '../fixtures/app_navigation';
import { reveal } from '../fixtures/comment_page';
import { demoInJapanese, tourScreen } from '../fixtures/screen_tour';
import { openSignIn } from '../fixtures/sign_in_start';
import { openMemberSession, storeMemberSession } from '../fixtures/signed_in_member';
import { answerYoutube } from '../fixtures/youtube_stand_in';

type Language = 'en' | 'ja';

interface TourStop {
  readonly name: string;
  /** Whether alice of demo is signed in first. */
  readonly signedIn: boolean;
  /** Opens the screen from the first load; returns what shows once it is ready. */
  readonly open: (page: Page, language: Language) => Promise<Locator>;
}

const texts = (language: Language, ja: string, en: string) => (language === 'ja' ? ja : en);

async function mainThen(page: Page, location: string, route: string): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await pushLocation(page, location);
  await expectRoute(page, route);
  return shownPage(page);
}

/** The screens of the tour, as a member or a visitor reaches them. */
const stops: readonly TourStop[] = [
  {
    name: 'community_id',
    signedIn: false,
    open: async (page) => {
      await page.goto('/');
      return page.getByPlaceholder('example');
    },
  },
  {
    name: 'sign_in',
    signedIn: false,
    open: async (page) => {
      await openSignIn(page, 'demo');
      return page.getByRole('textbox').first();
    },
  },
  {
    name: 'home',
    signedIn: true,
    open: async (page) => {
      await page.goto('/');
      const home = page.getByTestId('home-screen');
      await expect(home.getByTestId('home-screen-banners')).toBeVisible();
      return home.getByTestId('post-card-1');
    },
  },
  {
    name: 'post_with_comments',
    signedIn: true,
    open: async (page) => {
      await answerYoutube(page);
      await mainThen(page, '/post/2001', '/post/:postId');
      return reveal(page, 'Comment number 30.');
    },
  },
  {
    name: 'notifications',
    signedIn: true,
    open: async (page) => {
      const shown = await mainThen(page, '/notification', '/notification');
      return shown.getByTestId('notification-row').first();
    },
  },
  {
    name: 'group',
    signedIn: true,
    open: async (page) => {
      const shown = await mainThen(page, '/group/42', '/group/:groupId');
      return shown.getByRole('button').last();
    },
  },
  {
    name: 'composer',
    signedIn: true,
    open: async (page, language) => {
      const shown = await mainThen(page, '/post?boxId=talk001&categoryIndex=0', '/post');
      return shown.getByRole('textbox', { name: texts(language, '本文', 'Body') });
    },
  },
];

for (const language of ['en', 'ja'] as const) {
  test.describe(`the screens in ${language === 'en' ? 'English' : 'Japanese'}`, () => {
    test.use({ locale: language === 'ja' ? 'ja-JP' : 'en-US' });

    for (const stop of stops) {
      test(stop.name, async ({ page, sandbox, signedInMemberOptions }) => {
        if (stop.signedIn) {
          await storeMemberSession(page, await openMemberSession(sandbox, signedInMemberOptions));
        }
        if (language === 'ja') await demoInJapanese(sandbox);
        const ready = await stop.open(page, language);
        await expect(ready).toBeVisible();
        expect(await tourScreen(page, `${stop.name}_${language}`)).toEqual([]);
      });
    }
  });
}
