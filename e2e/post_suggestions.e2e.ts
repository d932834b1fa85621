/*
 * Browser tests of the recommended posts and product cards below a post. A test opens a post,
 * scrolls a section into view and compares the page with the requests the sandbox has recorded
 * since the last clearRequests. Two helpers filter that one record: postReads picks out the reads
 * of the post, actionLogs the view and click logs the app sends to /actionLog. Where a count
 * matters, the test waits a little before counting, so that a late duplicate would still be seen.
 */
import type { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../sandbox/admin_api_types';
import { expect, test } from './fixtures/app_test';
import { openPost } from './fixtures/comment_page';
import { expectRoute, shownPage } from './fixtures/app_navigation';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen, requestLine } from './fixtures/screen_check';

/** The post page's own reads, in order. */
async function postReads(sandbox: SandboxAdminClient): Promise<string[]> {
  // The pattern needs the slash after the name, so /post/1 and /v2/posts/1/customer_products pass
  // while /actionLog does not. Recorded order is kept; callers for whom the order is open sort
  // both sides.
  return (await sandbox.apiRequests())
    .filter((entry) => /^\/(post|v2\/posts)\//.test(entry.path))
    .map(requestLine);
}

/**
 * The two fields of a log body the tests read. Bodies are cast to this shape, not checked against
 * it.
 */
interface ActionLog {
  readonly key: string;
  readonly payload: Record<string, unknown>;
}

/**
 * Returns the logs of one key in recorded order. The body kind is tested twice because the first
 * filter does not narrow the type for the map; the undefined this allows is removed by the last
 * filter, whose optional access copes with it.
 */
async function actionLogs(sandbox: SandboxAdminClient, key: string): Promise<ActionLog[]> {
  return (await sandbox.apiRequests())
    .filter((entry: LoggedRequest) => entry.path === '/actionLog' && entry.body.kind === 'json')
    .map((entry) =>
      entry.body.kind === 'json' ? (entry.body.value as unknown as ActionLog) : undefined,
    )
    .filter((log): log is ActionLog => log?.key === key);
}

/**
 * Centres the element vertically. Sideways the browser's default "nearest" applies, so a
 * horizontal row moves only as far as is needed to show the element, which is how the third
 * product card is brought into view below.
 */
async function scrollIntoView(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

/**
 * An ion-content scrolls an element inside itself, so its own scrollToTop is called instead of
 * scrolling the window. A duration of 0 jumps there without an animation.
 */
async function scrollToTop(page: Page): Promise<void> {
  await shownPage(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
}

test.describe('recommended posts and product cards of a post', () => {
  // The flag is set in the sandbox before each test body runs, so the app already finds it when it
  // loads the brand.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.setBrandFlags('demo', { isEnabledPostRecommend: 1 });
  });

  test('from a talk-list card: one read each, then "Discover more" opens the tapped post', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    // Naming the fixture in the parameters is what sets it up; the value itself is not needed.
    void signedInMember;
    await page.goto('/');
    await page.getByRole('tab', { name: 'Lounge' }).click();
    const panel = page.getByRole('tabpanel').filter({ has: page.getByTestId('talk-box-tool-bar') });
    const card = panel.getByTestId('post-card-1');
    await expect(card).toBeVisible();
    // Emptied between the card showing and the tap, so the main page's own requests are not
    // counted with those of the post.
    await sandbox.clearRequests();
    await card.click();
    await expectRoute(page, '/post/:postId');
    const shown = shownPage(page);
    const discover = shown.getByTestId('recommend-post-view');
    await expect(discover.getByRole('heading', { name: 'Discover more' })).toBeAttached();
    // Gives a repeated read time to arrive. A duplicate would make the list longer than three
    // entries and fail the comparison.
    await page.waitForTimeout(500);
    expect((await postReads(sandbox)).sort()).toEqual(
      ['GET /post/1', 'GET /post/1/recommend', 'GET /v2/posts/1/customer_products'].sort(),
    );

    await scrollIntoView(discover);
    const cards = discover.getByRole('listitem');
    await expect(cards).toHaveCount(3);
    await expect.poll(async () => (await actionLogs(sandbox, 'ViewRecommendList')).length).toBe(1);
    const [viewed] = await actionLogs(sandbox, 'ViewRecommendList');
    // Index 2 is the third entry both here and in the logged postIds, so the address check below
    // ties the card shown to the id that was logged for it.
    const third = cards.nth(2);
    // Read before the tap, while the card is still on the shown page.
    const thirdTitle = await third.getByRole('button').innerText();
    await sandbox.clearRequests();
    await third.getByRole('button').click();
    await expect(page).toHaveURL(
      new RegExp(`/post/${String((viewed?.payload['postIds'] as number[])[2])}$`),
    );
    await expectRoute(page, '/post/:postId');
    expect(thirdTitle).not.toBe('');
    // The pattern ends after the digits, so /post/7/recommend would not count and only the read of
    // the post itself is left: exactly one.
    await expect
      .poll(async () => (await postReads(sandbox)).filter((line) => /^GET \/post\/\d+$/.test(line)))
      .toHaveLength(1);
  });

  test('ten recommendations show six cards and log all ten; each product logs one view', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2002');
    const shown = shownPage(page);
    const products = shown.getByRole('region', { name: 'What we will have for you' });
    await expect(products.getByRole('button')).toHaveCount(3);
    const discover = shown.getByTestId('recommend-post-view');
    await expect(discover.getByRole('listitem')).toHaveCount(6);
    await page.waitForTimeout(300);
    expect((await postReads(sandbox)).sort()).toEqual(
      ['GET /post/2002', 'GET /post/2002/recommend', 'GET /v2/posts/2002/customer_products'].sort(),
    );

    // Narrow cards of one height, 120 wide.
    const boxes = await Promise.all(
      [1, 2, 3].map((id) => shown.getByTestId(`product-card-${id}`).boundingBox()),
    );
    // A missing box would give undefined here and fail, so the height check that follows can rely
    // on three real boxes.
    expect(boxes.map((box) => box?.width)).toEqual([120, 120, 120]);
    // Equal heights collapse into one entry of the set, so the height itself is left open.
    expect(new Set(boxes.map((box) => box?.height)).size).toBe(1);

    // A card logs once it shows whole: the third one only after the row is scrolled.
    const viewedProducts = async () =>
      (await actionLogs(sandbox, 'CustomerProductView'))
        .map((log) => log.payload['productSettingId'])
        .sort();
    await scrollIntoView(products);
    await expect.poll(viewedProducts).toEqual([1, 2]);
    // The poll above stops at its first match. This pause and the second look show that the third
    // card is not logged late without being scrolled to.
    await page.waitForTimeout(300);
    expect(await viewedProducts()).toEqual([1, 2]);
    await scrollIntoView(shown.getByTestId('product-card-3'));
    await expect.poll(viewedProducts).toEqual([1, 2, 3]);
    const [first] = await actionLogs(sandbox, 'CustomerProductView');
    expect(first?.payload).toMatchObject({
      viewContext: { page: 'post-detail', postId: 2002 },
    });
    // Compares the order of the keys as well as their names, which toMatchObject above does not
    // look at.
    expect(Object.keys(first?.payload ?? {})).toEqual([
      'hashId',
      'productSettingId',
      'position',
      'createdAt',
      'hashtagIds',
      'viewContext',
    ]);
    // A blank between date and time, six digits of fraction and no time zone: an ISO string with
    // its T and Z would fail.
    expect(String(first?.payload['createdAt'])).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/);

    await scrollIntoView(discover);
    await expect.poll(async () => (await actionLogs(sandbox, 'ViewRecommendList')).length).toBe(1);
    const [viewed] = await actionLogs(sandbox, 'ViewRecommendList');
    // The payload names all ten ids although six cards are drawn, so the log describes the answer
    // received, not the cards seen.
    expect(viewed?.payload).toEqual({
      postIds: [2001, 2004, 1, 2, 3, 4, 5, 6, 7, 8],
      logic: 'sameBox',
      hashId: 'p2001',
    });
    await expect(discover.getByText('Plain post with a poll')).toHaveCount(0);
    await expect(discover.getByRole('heading', { name: 'Discover more' })).toBeVisible();
    await checkScreen(page, 'post_detail_recommendations');

    // Seen again: no further logs.
    await scrollToTop(page);
    // The record has not been cleared since the post opened, so the counts below are totals: three
    // products and one list, the same as before this second pass.
    await scrollIntoView(products);
    await scrollIntoView(discover);
    await page.waitForTimeout(500);
    expect(await actionLogs(sandbox, 'CustomerProductView')).toHaveLength(3);
    expect(await actionLogs(sandbox, 'ViewRecommendList')).toHaveLength(1);
  });

  test('one product is one wide card; a tap opens it outside and logs the click', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // Routed on the context because the shop opens in a new page, which a route on this page alone
    // would not cover. It has to be in place before the tap.
    await page
      .context()
      .route('https://shop.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Shop</title>' }),
      );
    await openPost(page, startSignedIn, '/post/2001');
    const card = shownPage(page).getByTestId('product-card-1');
    await scrollIntoView(card);
    // One digit of precision accepts a difference below 0.05, which leaves room for fractional
    // layout widths.
    expect((await card.boundingBox())?.width).toBeCloseTo(280, 1);
    await expect
      .poll(async () => (await actionLogs(sandbox, 'CustomerProductView')).length)
      .toBe(1);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that had already opened.
    const popup = page.waitForEvent('popup');
    await card.click();
    const opened = await popup;
    await expect
      .poll(async () => (await actionLogs(sandbox, 'ClickCustomerProduct')).length)
      .toBe(1);
    const [click] = await actionLogs(sandbox, 'ClickCustomerProduct');
    // The address really opened must be the one the click log reports.
    expect(opened.url()).toBe(click?.payload['destinationUrl']);
    expect(click?.payload).toMatchObject({
      productSettingId: 1,
      position: 1,
      viewContext: { page: 'post-detail', postId: 2001 },
    });
    await opened.close();
  });

  test('a product picture shows the placeholder until it has loaded', async ({
    page,
    startSignedIn,
  }) => {
    // The promise's executor runs at once and replaces this empty function with the real resolver,
    // so release is ready before any request is held.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The products' pictures, which the post's own pictures share.
    await page.route('**/files/posts/photo*.svg', async (route) => {
      // Each matching request waits on the same promise. Once it is resolved it stays so, and
      // later pictures pass straight through.
      await held;
      await route.continue();
    });
    // Opened only after the route is set, since a picture requested earlier would load at once and
    // the placeholder could be missed.
    await openPost(page, startSignedIn, '/post/2001');
    const picture = shownPage(page).getByTestId('product-card-1').locator('img');
    await scrollIntoView(picture);
    const background = () =>
      picture.evaluate((element) => getComputedStyle(element).backgroundImage);
    await expect.poll(background).toMatch(/placeholder.*\.svg/);
    release();
    // The natural width is 0 until the picture is available, so this proves that it arrived before
    // the background is expected to be gone.
    await expect
      .poll(() => picture.evaluate((element: HTMLImageElement) => element.naturalWidth))
      .toBeGreaterThan(0);
    await expect.poll(background).toBe('none');
  });
});
