/*
 * Opens home, single posts, a group, search results and the box pages as a signed-in member, and
 * checks that no raw direction control is left in the page. The altered answers are set up before
 * each sign-in, since a text fetched earlier would arrive without controls and prove nothing. Each
 * check first waits for known content, because a page that is still empty has no raw text either.
 */
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { expect, test } from './fixtures/app_test';
import { answerWithBidiControls, rawBidiTexts } from './fixtures/bidi_probe';

// Every written text the service answers starts with a right-to-left override and ends with an
// isolate: shown raw, either would turn the text or what follows it around.
test.describe('texts that members and the community wrote', () => {
  test.beforeEach(async ({ page }) => {
    await answerWithBidiControls(page);
  });

  test('keep no direction controls on home', async ({ page, startSignedIn }) => {
    await startSignedIn({ settle: 'quiet' });
    // The banner comes first so that the single reading below sees a filled screen.
    await expect(page.getByTestId('home-screen').getByTestId('information-banner')).toBeVisible();
    expect(await rawBidiTexts(page)).toEqual([]);
  });

  test('keep no direction controls on posts, a group page and search results', async ({
    page,
    startSignedIn,
  }) => {
    await startSignedIn();
    // Each row holds the address to open, the route pattern it must match and a text that proves
    // the content has loaded.
    for (const [location, route, shown] of [
      ['/post/2002', '/post/:postId', 'A rich post'],
      ['/post/2005', '/post/:postId', 'bundle.zip'],
      ['/group/42', '/group/:groupId', 'Group members'],
      ['/search_result/camp', '/search_result/:query', 'camp'],
    ] as const) {
      await pushLocation(page, location);
      await expectRoute(page, route);
      await expect(shownPage(page).getByText(shown).first()).toBeVisible();
      // The poll ends at the first empty result, so it relies on the wait above. The address is
      // the message that tells which page failed.
      await expect.poll(() => rawBidiTexts(page), location).toEqual([]);
    }
  });

  test('keep no direction controls on the box pages', async ({ page, startSignedIn }) => {
    await startSignedIn({ shows: 'home-page' });
    for (const [box, shown] of [
      ['Lounge', 'What are you drinking today?'],
      ['Photos', 'Taken on my walk.'],
      ['Challenges', 'Check in at the station'],
      ['Events', 'Annual gathering'],
      ['Guides', 'Getting started'],
      ['Training', 'Onboarding course'],
    ] as const) {
      await page.getByRole('tab', { name: box }).click();
      // More than one tab panel can be in the document at once; the filter keeps those with a box
      // page, and the last of them is taken.
      const panel = page
        .getByRole('tabpanel')
        .filter({ has: page.getByTestId('box-tab-page') })
        .last();
      await expect(panel.getByText(shown, { exact: false }).first()).toBeVisible();
      await expect.poll(() => rawBidiTexts(page), box).toEqual([]);
    }
  });
});
