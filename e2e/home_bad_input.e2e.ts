/*
 * Gives the home screen malformed or hostile answers and checks how far the damage spreads. Each
 * test scripts one GET before signing in, because the home reads start with the app. It then
 * checks both what has to be absent and what has to stay. The absences are checked after something
 * visible or logged has shown that the screen got that far, since a count of 0 would also hold on
 * a page still loading.
 */
import { e2eSettings, sandboxWebUrl } from './e2e_settings';
import { expect, test } from './fixtures/app_test';

const somethingWrong = 'Something went wrong. Please try again.';

test.describe('bad answers on the crossed home of demo', () => {
  test('unreadable side contents fail their sections whole; the snack bar shows and the rest stays', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // The status is 200, so it is the reading of the body that fails, not the request.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/home_screen/side_contents',
      // The first block is sound; the second holds a number where a text is due.
      action: {
        kind: 'status',
        status: 200,
        body: [
          { kind: 'event', title: 'Coming up', events: [], challenges: [] },
          { kind: 'challenge', title: 7, events: [], challenges: [] },
        ],
      },
    });
    await startSignedIn();
    const screen = page.getByTestId('home-screen');
    // The home screen sends many reads at once; its snack bar can take a while on a busy machine.
    await expect(page.getByText(somethingWrong)).toBeVisible();
    await expect(screen.getByTestId('information-banner')).toBeVisible();
    await expect(screen.getByRole('region', { name: 'Feeds' })).toBeVisible();
    // "Coming up" belongs to the sound block and still has to be absent: one bad entry rejects the
    // whole answer.
    for (const name of ['Coming up', 'Check in today', 'Challenges'])
      await expect(screen.getByRole('region', { name })).toHaveCount(0);
  });

  test('a block at a section of another page empties every home block; the rest stays', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const web = sandboxWebUrl(e2eSettings(), 'demo');
    // The first block names a valid home position and the second one does not; the test expects
    // both to be dropped.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/custom_blocks/home',
      action: {
        kind: 'status',
        status: 200,
        body: [
          { url: `${web}/blocks/height?h=120`, displaySection: 'TopBannerAbove' },
          { url: `${web}/blocks/height?h=90`, displaySection: 'CalendarBelow' },
        ],
      },
    });
    const logged: string[] = [];
    // Attached before the sign-in, or a message logged while the app starts would be missed.
    page.on('console', (message) => logged.push(message.text()));
    await startSignedIn();
    const screen = page.getByTestId('home-screen');
    await expect(screen.getByRole('region', { name: 'Feeds' })).toBeVisible();
    await expect(screen.getByTestId('information-banner')).toBeVisible();
    await expect(screen.getByTestId('home-screen-banners')).toBeVisible();
    // This message shows that the blocks were read and refused; only after it does a count of 0
    // mean something.
    await expect.poll(() => logged.some((line) => line.includes('does not exist in'))).toBe(true);
    await expect(screen.getByTestId('custom-block')).toHaveCount(0);
  });

  test('quotes and markup in a block address never become attributes or elements', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const web = sandboxWebUrl(e2eSettings(), 'demo');
    // The first address tries to close its attribute and add an element, the second is a script
    // address and the third is relative. Either of the first two would set `owned` on the top
    // window if it ran.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/custom_blocks/home',
      action: {
        kind: 'status',
        status: 200,
        body: [
          {
            url: `${web}/blocks/height?h=80&label="><img src=x onerror="window.top.owned=1">`,
            displaySection: 'TopBannerAbove',
          },
          { url: 'javascript:window.top.owned=1', displaySection: 'TopBannerBelow' },
          { url: '/blocks/height?h=50', displaySection: 'UpperCardLinksAbove' },
        ],
      },
    });
    await startSignedIn();
    const screen = page.getByTestId('home-screen');
    await expect(screen.getByRole('region', { name: 'Feeds' })).toBeVisible();
    // Only the absolute https address is framed, and it takes its posted height.
    await expect(screen.getByTestId('custom-block')).toHaveCount(1);
    // The 80 comes from `h=80` in the address, so the block page did load in spite of the quotes
    // behind that parameter.
    await expect
      .poll(() =>
        screen
          .getByTestId('custom-block')
          .evaluate((block) => Math.round(block.getBoundingClientRect().height)),
      )
      .toBe(80);
    const wrapper = screen.getByTestId('custom-block').locator('iframe').first();
    const markup = await wrapper.getAttribute('srcdoc');
    expect(markup).not.toBeNull();
    // `DOMParser` builds the tree as a browser would read it, but runs no scripts, so the markup
    // can be examined without setting anything off.
    const parsed = await page.evaluate((html) => {
      const doc = new DOMParser().parseFromString(html, 'text/html');
      return {
        images: doc.querySelectorAll('img').length,
        frames: [...doc.querySelectorAll('iframe')].map((frame) =>
          frame.getAttributeNames().sort(),
        ),
      };
    }, markup ?? '');
    expect(parsed.images).toBe(0);
    // A quote that ended `src` early would leave extra attribute names here. The names are sorted,
    // so their order in the markup does not matter.
    expect(parsed.frames).toEqual([['frameborder', 'height', 'src', 'width']]);
    expect(await page.evaluate(() => 'owned' in window)).toBe(false);
  });
});
