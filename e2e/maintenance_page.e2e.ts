/*
 * Answers the app's brand read with a redirect, opens the app, and checks that it lands on its own
 * notice with no iframe in the page and no document requested from the foreign host. It runs in
 * the white-label project alone.
 */
import { expect, test } from './fixtures/app_test';

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'white-label', 'white-label build');
});

test('a maintenance redirect to a foreign address shows the built-in notice, never a frame of it', async ({
  page,
  sandbox,
}) => {
  // Pages the app loads; the redirect itself is an opaque answer to the app's fetch.
  const documents: string[] = [];
  // The listener is attached before the first navigation, because Playwright does not replay
  // earlier requests to a late one.
  page.on('request', (request) => {
    if (request.resourceType() === 'document') documents.push(request.url());
  });
  await sandbox.scriptFault({
    method: 'GET',
    path: '/brand',
    action: { kind: 'redirect', location: 'https://evil.example/maintenance' },
    repeat: 'untilCleared',
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/maintenance$/);
  await expect(page.getByRole('heading', { name: 'Under maintenance' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(documents.filter((url) => url.includes('evil.example'))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('maintenance_foreign_location.png') });
});
