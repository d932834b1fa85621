/*
 * Tests how locations map to pages: which route opens, what its parameters do and how pages lie on
 * top of each other. Most tests load one location with page.goto and then push another inside the
 * app, so that the running app and its page stack are kept. Page content is read through
 * shownPage, since earlier pages may remain in the document. One test attaches an observer to the
 * app's own navigation bus and reads its events afterwards.
 */
import { pushLocation as push, shownPage, expectRoute } from './fixtures/app_navigation';
import { expect, test } from './fixtures/app_test';

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'general', 'general build');
});

test('a web view location shows its app bar unless show-app-bar is false', async ({ page }) => {
  const address = encodeURIComponent('https://demo.web.localhost/view/mypage');
  // The plus sign in a query stands for a blank, so My+page must appear as "My page" in the app
  // bar.
  await page.goto(`/webview?url=${address}&app-bar-title=My+page`);
  await expect(shownPage(page).getByTestId('web-view-page')).toHaveAttribute(
    'data-url',
    'https://demo.web.localhost/view/mypage',
  );
  await expect(shownPage(page).getByTestId('app-bar')).toHaveText('My page');

  await push(page, `/webview?url=${address}&show-app-bar=false`);
  // Both locations share one route and one page id, so the address is what tells that the second
  // has taken over.
  await expect(page).toHaveURL(/show-app-bar=false/);
  // Waiting for the page first gives the missing app bar a meaning; a page not yet drawn has none
  // either.
  await expect(shownPage(page).getByTestId('web-view-page')).toBeVisible();
  await expect(shownPage(page).getByTestId('app-bar')).toHaveCount(0);
});

test('a truth value other than true or false fails the location', async ({ page }) => {
  // Only the second segment is wrong. The true after it and with-jwt=true are readable, so the
  // message has to name "yes".
  await page.goto('/preview/pdf/abc/yes/true?with-jwt=true');
  await expect(page.getByTestId('error-page')).toHaveText('Cannot convert "yes" into a bool.');
});

test('an unknown location shows the error page', async ({ page }) => {
  await page.goto('/nope');
  await expect(page.getByTestId('error-page')).toHaveText('no routes for location: /nope');
});

test('"/post" is the composer of a new post, and of post 2001 with post-id', async ({
  page,
  signedInMember,
}) => {
  expect(signedInMember.email).toBe('alice@demo.example');
  await page.goto('/post?boxId=talk001&categoryIndex=1');
  await expectRoute(page, '/post');
  const composer = shownPage(page).getByTestId('post-composer');
  // The box id in the query selects the target: talk001 is shown as Lounge on the publish button.
  await expect(composer.getByRole('button', { name: /Publish on\s*Lounge/ })).toBeVisible();

  // The path stays /post and only the query differs, so the same route has to serve both the new
  // post and the existing one.
  await push(page, '/post?post-id=2001');
  await expectRoute(page, '/post');
  await expect(shownPage(page).getByTestId('post-composer')).toBeVisible();
});

test('"/post/2001?commentId=7" opens the detail of post 2001 at comment 7', async ({
  page,
  signedInMember,
}) => {
  expect(signedInMember.token).not.toBe('');
  await page.goto('/post/2001?commentId=7');
  await expectRoute(page, '/post/:postId');
  await expect(shownPage(page).locator('article[data-post-id="2001"]')).toBeVisible();
  // The comment id of the query must reach the comment section as its anchor, still as the text 7.
  await expect(shownPage(page).locator('[data-place="comment-content"]')).toHaveAttribute(
    'data-anchor',
    '7',
  );
});

test('the navigation bus publishes a push with the declared path and its parameters', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, '/');
  await page.evaluate(async () => {
    // The path is passed as a variable, and the marker tells Vite not to analyse the import, so
    // the browser resolves it at run time.
    const load = (path: string): Promise<unknown> => import(/* @vite-ignore */ path);
    // A browser keeps one instance of a module per address. Loading the app's own source path
    // therefore gives the container the running app uses, not a second one.
    const { appContainer } = (await load(
      '/src/foundation/provider/app_container.ts',
    )) as typeof import('../src/foundation/provider/app_container');
    const { navigationEventBusProvider } = (await load(
      '/src/foundation/navigation/navigation_event_bus_provider.ts',
    )) as typeof import('../src/foundation/navigation/navigation_event_bus_provider');
    // The observer goes on pushing into this array after evaluate has returned, and the assignment
    // to window below lets the later evaluate find it.
    const events: unknown[] = [];
    appContainer()
      .read(navigationEventBusProvider)
      .addObserver({
        didPush: (route, previous) =>
          events.push({
            kind: 'push',
            name: route.name,
            arguments: route.arguments,
            previous: previous?.name,
          }),
        didPop: (route, previous) =>
          events.push({ kind: 'pop', name: route.name, previous: previous?.name }),
      });
    Object.assign(window, { navigationEvents: events });
  });
  // Pushed, not loaded: a full load would discard the observer together with the page.
  await push(page, '/post/5');
  await expectRoute(page, '/post/:postId');
  await page.goBack();
  await expectRoute(page, '/');
  const events = await page.evaluate(
    () => (window as unknown as { navigationEvents: unknown[] }).navigationEvents,
  );
  // A push names the page that opens and the one it covers; a pop names the page that closes and
  // the one it uncovers. Parameters arrive as text, hence '5', and the name is the declared
  // pattern, not /post/5.
  expect(events).toEqual([
    { kind: 'push', name: '/post/:postId', arguments: { postId: '5' }, previous: '/' },
    { kind: 'pop', name: '/post/:postId', previous: '/' },
  ]);
});

test('an image preview gets its list beside the location and lets the page below show through', async ({
  page,
}) => {
  await page.goto('/search_result/camp');
  await expectRoute(page, '/search_result/:query');
  // The path carries only the index 1 and a flag. The picture addresses travel as a separate
  // argument, so they do not appear in the location.
  await push(page, '/preview/image/1/false', [
    'https://i.example/a.png',
    'https://i.example/b.png',
  ]);
  const preview = page.locator('.ion-page.route-page-transparent');
  await expect(preview.locator('img')).toHaveCount(2);
  expect(
    await preview.locator('img').evaluateAll((images) => images.map((i) => i.getAttribute('src'))),
  ).toEqual(['https://i.example/a.png', 'https://i.example/b.png']);
  await expect(preview.locator('[data-current-index]')).toHaveAttribute('data-current-index', '1');
  // The child selector finds the covered page in the outlet by its route, since shownPage is meant
  // for the page on top.
  const below = page.locator('ion-router-outlet > .ion-page[data-route="/search_result/:query"]');
  await expect(below).toHaveClass(/route-page-under-transparent/);
  await expect(below).toBeVisible();
  // An alpha of 0 means that the preview paints no background of its own; together with the
  // visible page below, this is what lets that page show through.
  expect(await preview.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgba(0, 0, 0, 0)',
  );
});
