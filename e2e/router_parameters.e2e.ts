/*
 * Feeds the router locations with bad or unusual parameters and checks what page results. Harmful
 * or unreadable values must end on the error page with an exact message, while a search for dots
 * must still open its page. Locations are loaded with page.goto where the address itself is under
 * test and pushed inside the app where the browser would rewrite it. Dialogs and console messages
 * are collected by listeners added before the first load.
 */
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { expect, test } from './fixtures/app_test';

test.beforeEach(() => {
  // Called from the hook, this skips every test here before its body starts in the other build.
  test.skip(test.info().project.name !== 'general', 'general build');
});

const notHttp = 'The parameter "url" is not an http or https address.';

test('a javascript: web view address shows the error page and runs nothing', async ({ page }) => {
  const dialogs: string[] = [];
  // With a listener attached, Playwright leaves the dialog to it, and an open dialog would block
  // the page. It is therefore recorded and dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/webview?url=javascript:alert(1)');
  await expect(page.getByTestId('error-page')).toHaveText(notHttp);
  await expect(page.getByTestId('page-name')).toHaveCount(0);
  // Leaves time for a script that starts late; without the pause an empty list would prove little.
  await page.waitForTimeout(300);
  expect(dialogs).toEqual([]);
});

test('an address of another scheme in any address parameter shows the error page', async ({
  page,
}) => {
  const addresses = [
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/a.xml',
    'intent://scan/#Intent;scheme=zxing;end',
  ];
  // Three addresses in four places make twelve locations: three with a query parameter and one
  // with a path segment.
  const locations = addresses.flatMap((address) => {
    // Unencoded, the # of the intent address would start the fragment and cut the parameter short.
    const url = encodeURIComponent(address);
    return [
      `/webview?url=${url}`,
      `/post_edit?url=${url}`,
      `/view/event/add?url=${url}&box-id=4`,
      `/preview/pdf/${url}/false/true?with-jwt=true`,
    ];
  });
  for (const location of locations) {
    await page.goto(location);
    // The second argument puts the location into the failure message, which shows the turn of the
    // loop that failed.
    await expect(page.getByTestId('error-page'), location).toHaveText(notHttp);
  }
});

test('a location with a control character shows the error page', async ({ page }) => {
  // %0a is a line feed and %0d a carriage return. They are tried after the root, after a fixed
  // path and after an id.
  for (const location of ['/%0a', '/main%0a', '/post/5%0d']) {
    await page.goto(location);
    await expect(page.getByTestId('error-page'), location).toContainText('no routes for location');
    await expect(page.getByTestId('page-name')).toHaveCount(0);
  }
});

test('a search for "." or ".." opens the result page, whose word it stays', async ({
  page,
  signedInMember,
}) => {
  expect(signedInMember.tenantId).toBe('demo');
  await page.goto('/notification');
  await expectRoute(page, '/notification');
  for (const query of ['.', '..']) {
    // Pushed inside the app because page.goto would have the address normalised first:
    // /search_result/.. would turn into / and never reach this route.
    await pushLocation(page, `/search_result/${query}`);
    await expectRoute(page, '/search_result/:query');
    await expect(shownPage(page).getByTestId('error-page')).toHaveCount(0);
    await expect(shownPage(page).getByRole('searchbox', { name: 'Search community' })).toHaveValue(
      query,
    );
  }
});

test('the develop build has its debug pages, and the router logs no future-flag warning', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    // Only messages about future flags are kept, so other console output does not fail the test.
    if (/future flag/i.test(message.text())) warnings.push(message.text());
  });
  await page.goto('/debug/api');
  // This route is known by the name api, not by its full path.
  await expectRoute(page, 'api');
  await expect(shownPage(page).getByRole('button', { name: 'Call' })).toBeVisible();
  await pushLocation(page, '/post/5');
  await expectRoute(page, '/post/:postId');
  expect(warnings).toEqual([]);
});

test('an id that is no safe integer shows the not-found page and leaves its reason to the log', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Cannot convert')) warnings.push(message.text());
  });
  // The four ids fail for different reasons: 1e+23 and the twenty nines lie above the largest safe
  // integer, 9007199254740991, NaN is no number, and -0.5 is not whole. They cover path segments
  // and a query parameter.
  for (const [location, id] of [
    ['/post/1e+23', '1e+23'],
    ['/group/NaN', 'NaN'],
    ['/group/99999999999999999999', '99999999999999999999'],
    ['/post?post-id=-0.5', '-0.5'],
  ] as const) {
    await page.goto(location);
    await expect(page.getByTestId('error-page'), location).toHaveText(
      `no routes for location: ${location}`,
    );
    // The list is shared by all turns, so the last message is the one to compare; earlier ones
    // belong to the previous ids.
    await expect
      .poll(() => warnings.at(-1), location)
      .toContain(`Cannot convert "${id}" into an int.`);
  }
});
