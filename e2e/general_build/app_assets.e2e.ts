/*
 * Opens the app, reads the icon link of the page, then requests that address itself, since a right
 * link proves nothing if the server answers with something else.
 */
import { expect, test } from '../fixtures/app_test';
import { expectRoute } from '../fixtures/app_navigation';

test('the page links an icon that the app serves', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, '/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');

  const response = await page.request.get('/favicon.ico');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^image\//);
  // An icon file: reserved 0, type 1 (icon).
  expect([...(await response.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
