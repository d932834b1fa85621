import { expect, test } from '../fixtures/app_test';

test('a white-label build of demo boots to the sign-in route', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.getByTestId('route-name')).toHaveText('/signin');
  expect((await sandbox.requests()).filter((entry) => entry.status === 404)).toEqual([]);
});
