/*
 * Starts the app with no member signed in and checks the route, the phone-sized touch screen and
 * that no logged request was answered with 404.
 */
import { expect, test } from '../fixtures/app_test';
import { expectRoute } from '../fixtures/app_navigation';

test('a general build boots to the community-id route', async ({ page, sandbox }) => {
  await page.goto('/');
  await expectRoute(page, '/');
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  expect(await page.evaluate(() => matchMedia('(pointer: coarse)').matches)).toBe(true);
  expect((await sandbox.requests()).filter((entry) => entry.status === 404)).toEqual([]);
});
