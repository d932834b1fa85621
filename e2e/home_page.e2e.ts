/*
 * Drives the home page of a signed-in member and checks its layout, tabs, badges, failures and
 * request traffic. The tests call `startSignedIn` themselves, so that faults, extra posts and
 * routes can be in place before the app sends its first reads. For traffic, `sent` turns the
 * sandbox's log into lines and `counted` tallies them; where only a later step matters, the log is
 * cleared just before it. Layout is judged from the rendered page: boxes, computed styles and, for
 * one seam, the pixels of a screenshot.
 */
import type { Page } from '@playwright/test';
import { expectRoute } from './fixtures/app_navigation';
import { expect, test } from './fixtures/app_test';
import { checkScreen, requestLine } from './fixtures/screen_check';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { e2eSettings } from './e2e_settings';

/**
 * The query is part of each line, so the two reads of posts count as different requests, one for
 * each sort order.
 */
const homeRequests = [
  'GET /home_screen',
  'GET /home_screen/side_contents?enableCheckInChallenge=true',
  'GET /home_screen/posts?offsetPosition=0&sortBy=releasedAt',
  'GET /home_screen/posts?offsetPosition=0&sortBy=newestComments',
  'GET /home_screen/main_contents_display_setting',
];

async function sent(sandbox: SandboxAdminClient): Promise<string[]> {
  return (await sandbox.apiRequests()).map(requestLine);
}

/** How often each request line was sent. */
function counted(lines: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  // `['a', 'b', 'a']` gives `{ a: 2, b: 1 }`. A line that was not sent has no key and reads as
  // undefined, so comparing it with 1 fails as it should.
  for (const line of lines) counts[line] = (counts[line] ?? 0) + 1;
  return counts;
}

/**
 * Measured from the top of the viewport, so two results can be compared only if nothing scrolled
 * in between. The test id is tried first and the label second, which lets one list mix both kinds
 * of name. `count` does not wait, so the target has to be on the page already.
 */
async function topOf(page: Page, testIdOrLabel: string): Promise<number> {
  const byId = page.getByTestId(testIdOrLabel);
  const target = (await byId.count()) > 0 ? byId.first() : page.getByLabel(testIdOrLabel).first();
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${testIdOrLabel} is not shown`);
  return box.y;
}

const homeScreen = (page: Page) => page.getByTestId('home-screen');

/** The colours of the screen's pixels in a small area, read from a screenshot. */
async function screenPixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<number[][]> {
  // The picture goes back into the page as a data URL, because the browser can decode a PNG and a
  // canvas gives out its bytes. An image from a data URL does not taint the canvas, so
  // `getImageData` is allowed to read it.
  const shot = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (context === null) return [];
    context.drawImage(image, 0, 0);
    const { data: bytes } = context.getImageData(0, 0, image.width, image.height);
    const pixels: number[][] = [];
    // Each pixel takes four bytes: red, green, blue and alpha. Alpha is left out, so a 3 by 6 area
    // at a device scale of 1 gives 18 triples.
    for (let at = 0; at < bytes.length; at += 4)
      pixels.push([bytes[at] ?? 0, bytes[at + 1] ?? 0, bytes[at + 2] ?? 0]);
    return pixels;
  }, shot);
}

test.describe('the crossed home of demo', () => {
  test('section titles keep 12 px at the left, right and bottom, "Read more" off the edge', async ({
    page,
    startSignedIn,
  }) => {
    await startSignedIn();
    const screen = homeScreen(page);
    await expect(screen.getByRole('region', { name: 'Feeds' })).toBeVisible();
    const width = page.viewportSize()?.width ?? 0;
    // Sections without the button are skipped below, so this count proves that the right edge was
    // checked at least once.
    let readMores = 0;
    for (const name of ['Get started', 'Feeds', 'Coming up', 'More']) {
      const region = screen.getByRole('region', { name });
      const heading = region.getByRole('heading', { name, level: 2 });
      await heading.scrollIntoViewIfNeeded();
      // The padding sits on the row around the heading, so the parent's style is read, not the
      // heading's own.
      const row = await heading.evaluate((element) => {
        const style = getComputedStyle(element.parentElement ?? element);
        return [style.paddingLeft, style.paddingRight, style.paddingBottom];
      });
      expect(row, name).toEqual(['12px', '12px', '12px']);
      // With 12 px of padding on the row, an x of 12 also means that nothing further out shifts
      // the title.
      expect((await heading.boundingBox())?.x, name).toBe(12);
      const readMore = region.getByRole('button', { name: 'Read more' });
      if ((await readMore.count()) === 0) continue;
      readMores++;
      const box = await readMore.first().boundingBox();
      // The button's right edge is its x plus its width; on a screen 412 px wide it has to be 400.
      expect(box === null ? undefined : box.x + box.width, name).toBe(width - 12);
    }
    expect(readMores).toBeGreaterThan(0);
  });

  test('shows every section in order, each home request once, and chips switch without a request', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await startSignedIn();
    const screen = homeScreen(page);
    await expect(screen.getByTestId('information-banner')).toContainText(
      'The spring meet-up is open for sign-ups',
    );
    await expect(screen.getByRole('region', { name: 'Feeds' })).toBeVisible();
    await expect(screen.getByRole('region', { name: 'Challenges' })).toBeVisible();
    // Given a list, `toHaveText` asks for exactly these tabs in this order; an extra one fails
    // too.
    await expect(page.getByRole('tab')).toHaveText([
      'Home',
      'Lounge',
      'Q&A',
      'Photos',
      'Challenges',
      'Events',
      'Guides',
      'Training',
      'Shop',
    ]);

    const banners = screen.getByTestId('home-screen-banners').locator('img');
    // Only the file name is kept, so the host and port that serve the pictures do not matter.
    const sources = await banners.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).src.split('/').pop()),
    );
    expect(sources).toEqual(['banner-one.svg', 'banner-two.svg', 'banner-three.svg']);
    // Where two banners meet, their corners leave no white between them.
    await banners.nth(1).scrollIntoViewIfNeeded();
    // A screenshot taken before the picture has loaded would show the background instead of the
    // banner.
    await expect
      .poll(() => banners.nth(1).evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);
    const seam = await banners.nth(1).boundingBox();
    if (seam === null) throw new Error('the second banner is not shown');
    // The area covers three pixels above the seam and three below it, at the left edge where the
    // corners meet.
    const corners = await screenPixels(page, { x: 0, y: seam.y - 3, width: 3, height: 6 });
    // A pixel counts as white when all three channels are above 200: `[250, 250, 250]` would fail
    // the test, `[250, 40, 40]` would not.
    expect(corners.filter((pixel) => pixel.every((channel) => channel > 200))).toEqual([]);

    // The first two are test ids and the others are section labels; `topOf` accepts both.
    const order = [
      'information-banner',
      'home-screen-banners',
      'Get started',
      'Respond casually',
      'Feeds',
      'Coming up',
      'Check in today',
      'Challenges',
      'More',
    ];
    const tops: number[] = [];
    for (const name of order) tops.push(await topOf(page, name));
    // Sorting a copy leaves the list equal only if it was already rising: 80, 200, 150 becomes 80,
    // 150, 200 and fails. Sorting `tops` itself would make the two sides the same and the check
    // empty.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // These two sections have to be left out altogether, not shown empty. The sections checked
    // above are on screen by now, so the count is not taken too early.
    await expect(screen.getByRole('region', { name: 'Nothing yet' })).toHaveCount(0);
    await expect(screen.getByRole('region', { name: 'Top members' })).toHaveCount(0);
    await expect(
      screen.getByRole('region', { name: 'Check in today' }).locator('[data-layout]'),
    ).toHaveAttribute('data-layout', 'single');
    await expect(
      screen.getByRole('region', { name: 'Challenges' }).locator('[data-layout]'),
    ).toHaveAttribute('data-layout', 'row');
    await expect(
      screen.getByRole('region', { name: 'Get started' }).locator('[data-layout]'),
    ).toHaveAttribute('data-layout', 'scroll');
    await expect(
      screen.getByRole('region', { name: 'More' }).locator('[data-layout]'),
    ).toHaveAttribute('data-layout', 'shared');

    const counts = counted(await sent(sandbox));
    // Only the listed requests have to come exactly once; others in the log are not judged here.
    // The second argument names the request in a failure.
    for (const request of homeRequests) expect(counts[request], request).toBe(1);
    await checkScreen(page, 'home_crossed');

    const feeds = screen.getByRole('region', { name: 'Feeds' });
    const cards = feeds.locator('[data-testid^="post-card-"]');
    await expect(cards.first()).toBeVisible();
    // Kept as the reference for the return to "New", so the feed has to open on that chip's list.
    const newest = await cards.allTextContents();
    // Cleared here so that the empty log at the end speaks for the two chip taps alone.
    await sandbox.clearRequests();
    await feeds.getByRole('button', { name: 'Active' }).click();
    // Waits until the list has really changed. Without it the final comparison could pass on cards
    // that had never been switched.
    await expect(cards.first()).not.toHaveText(newest[0] ?? '');
    await feeds.getByRole('button', { name: 'New' }).click();
    await expect(cards).toHaveText(newest);
    expect(await sent(sandbox)).toEqual([]);
  });

  test('tab taps, swipes and "Read more" switch the tabs; a talk tab shows its posts and the event tab its events', async ({
    page,
    startSignedIn,
  }) => {
    await startSignedIn();
    await expect(homeScreen(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Lounge' }).click();
    await expect(page.getByRole('tab', { name: 'Lounge' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The panel is found by the tool bar it contains, since more than one tab panel can be in the
    // page at a time.
    const lounge = page
      .getByRole('tabpanel')
      .filter({ has: page.getByTestId('talk-box-tool-bar') });
    await expect(lounge.getByTestId('post-card-1')).toBeVisible();
    await checkScreen(page, 'home_talk_box');

    // Swiped over a card: the middle of the pages can be a community's framed block, whose
    // page may not pass the wheel on in time.
    await lounge.getByTestId('post-card-1').hover();
    // A sideways wheel movement of 412 px stands in for the swipe to the next tab.
    await page.mouse.wheel(412, 0);
    await expect(page.getByRole('tab', { name: 'Q&A' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: 'Home' }).click();
    // Here the tab changes through a button inside a section, without a tap on the tab itself.
    await homeScreen(page)
      .getByRole('region', { name: 'Coming up' })
      .getByRole('button', { name: 'Read more' })
      .click();
    await expect(page.getByRole('tab', { name: 'Events' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const events = page
      .getByRole('tabpanel')
      .filter({ has: page.getByTestId('event-box-tool-bar') });
    await expect(events.getByTestId('event-card').first()).toBeVisible();
    await checkScreen(page, 'home_event_box');
  });

  test.describe('with 500 unread notifications', () => {
    // Changes the signed-in member for this block only; the badge numbers below belong to this
    // account.
    test.use({ signedInMemberOptions: { email: 'bob@demo.example' } });

    test('the bell shows "99+", opens the notifications and refetches the count once on return', async ({
      page,
      sandbox,
      startSignedIn,
    }) => {
      await startSignedIn();
      const bell = page.getByRole('button', { name: 'Notifications' });
      // A count of 500 is capped to "99+", while the 3 on Messages is shown as it is.
      await expect(bell.getByTestId('app-badge')).toHaveText('99+');
      await expect(
        page.getByRole('button', { name: 'Messages' }).getByTestId('app-badge'),
      ).toHaveText('3');
      await bell.click();
      await expectRoute(page, '/notification');
      // Cleared while the notifications are open, so that the count fetched at the start is not
      // taken for the one on return.
      await sandbox.clearRequests();
      await page.goBack();
      await expectRoute(page, '/main');
      await expect(bell.getByTestId('app-badge')).toHaveText('99+');
      // Other requests are filtered out, and a list of one entry means exactly one refetch: none
      // or two would both fail.
      expect((await sent(sandbox)).filter((line) => line === 'GET /notification/count')).toEqual([
        'GET /notification/count',
      ]);
    });
  });

  test('a failed "/home_screen" shows the snack bar while the other sections stay', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await sandbox.scriptFault({
      method: 'GET',
      path: '/home_screen',
      action: { kind: 'status', status: 500, body: { errorCode: 'server/error' } },
    });
    await startSignedIn();
    await expect(page.getByText('Server error. Please try it again.')).toBeVisible();
    const screen = homeScreen(page);
    await expect(screen.getByRole('region', { name: 'Feeds' })).toBeVisible();
    await expect(screen.getByRole('region', { name: 'Coming up' })).toBeVisible();
    // The banner and "Get started" depend on the failed answer, so they are absent, while the two
    // sections above come from other requests.
    await expect(screen.getByTestId('information-banner')).toHaveCount(0);
    await expect(screen.getByRole('region', { name: 'Get started' })).toHaveCount(0);
  });

  test('a network failure of the menus shows the error card and "Reload" recovers', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // The fault stays until it is removed, so a retry by the app itself cannot bring the page back
    // before "Reload" is pressed.
    const fault = await sandbox.scriptFault({
      method: 'GET',
      path: '/site/design',
      action: { kind: 'drop' },
      repeat: 'untilCleared',
    });
    await startSignedIn();
    const reload = page.getByRole('button', { name: 'Reload' });
    await expect(reload).toBeVisible();
    // Removed before the click, or the reload would be dropped as well. Clearing the log next
    // leaves only the requests that the reload causes.
    await sandbox.removeFault(fault.id);
    await sandbox.clearRequests();
    await reload.click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(counted(await sent(sandbox))['GET /site/design?includeExperimentalBoxes=true']).toBe(1);
  });

  test('an external-link tab opens its address outside; My Page shows the my-page web view', async ({
    page,
    startSignedIn,
  }) => {
    const outside = `https://outside.localhost:${e2eSettings().sandboxPort}`;
    // Routed on the context and not on the page, because the address opens in a popup, which is a
    // page of its own.
    await page
      .context()
      .route(`${outside}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Shop</title>' }),
      );
    await startSignedIn();
    await page.getByRole('tab', { name: 'Shop' }).click();
    const external = page.getByTestId('external-link-page');
    await expect(external).toContainText('You can only access this content using Web browsers.');
    await checkScreen(page, 'home_external_link');
    // The wait starts before the click, so a popup that opens at once is not missed. It is awaited
    // only after the click, since nothing would open before that.
    const popup = page.waitForEvent('popup');
    await external.getByRole('button', { name: 'Open in Web browser' }).click();
    expect((await popup).url()).toBe(`${outside}/about`);

    await page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'My Page' })
      .click();
    // The heading is inside the web view's frame, so seeing it proves that the framed page loaded,
    // not just that the view was opened.
    await expect(
      page
        .getByTestId('in-app-web-view')
        .frameLocator('iframe')
        .getByRole('heading', { name: 'My page' }),
    ).toBeVisible();
    await checkScreen(page, 'my_page');
  });

  test('a feed of 20,000 posts holds only the cards near the screen, down to its oldest', async ({
    page,
    sandbox,
    signedInMember,
    startSignedIn,
  }) => {
    test.setTimeout(180_000);
    // The posts are added before the sign-in, so the first read of the feed already meets them.
    // The returned id tells which card lies at the very end.
    const { oldestPostId } = await sandbox.addBigPages(signedInMember.email);
    await startSignedIn();
    const feeds = homeScreen(page).locator('section[aria-label="Feeds"]');
    const cards = feeds.locator('[data-testid^="post-card-"]');
    await expect(cards.first()).toBeVisible({ timeout: 60_000 });
    // A screen holds a handful of cards; the list kit adds a few beyond it.
    expect(await cards.count()).toBeLessThan(40);
    const oldest = feeds.locator(`[data-testid="post-card-${oldestPostId}"]`);
    // The feed's end moves down as more cards come in, so each round scrolls to the end as it is
    // then, until the oldest card exists.
    await expect
      .poll(
        async () => {
          // The feed's end, which the sections below keep above the page's end.
          await feeds.evaluate((element) => element.scrollIntoView({ block: 'end' }));
          return oldest.count();
        },
        { timeout: 60_000 },
      )
      .toBe(1);
    await oldest.scrollIntoViewIfNeeded();
    await expect(oldest).toContainText('The body of bulk post 20000.');
    // Counted again at the bottom: the cards passed on the way have to be gone from the page, not
    // just out of sight.
    expect(await cards.count()).toBeLessThan(40);
  });
});
