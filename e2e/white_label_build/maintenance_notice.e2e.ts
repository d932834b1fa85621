/*
 * Makes the sandbox answer the brand read with a redirect to a maintenance address, then measures
 * the notice the app shows, by computed style and by where its heading lands.
 */
import { e2eSettings } from '../e2e_settings';
import { expect, test } from '../fixtures/app_test';

test('the built-in maintenance notice has the padding and centred text of its utility classes', async ({
  page,
  sandbox,
}) => {
  // Set before the page opens, because start-up reads the brand; it stays in force, so a repeated
  // read is redirected too.
  await sandbox.scriptFault({
    method: 'GET',
    path: '/brand',
    action: {
      kind: 'redirect',
      location: `https://status.web.localhost:${e2eSettings().sandboxPort}/maintenance`,
    },
    repeat: 'untilCleared',
  });
  await page.goto('/');
  const heading = page.getByRole('heading', { name: 'Under maintenance' });
  await expect(heading).toBeVisible();

  const notice = heading.locator('xpath=..');
  const style = await notice.evaluate((element) => {
    const computed = getComputedStyle(element);
    return {
      padding: [
        computed.paddingTop,
        computed.paddingRight,
        computed.paddingBottom,
        computed.paddingLeft,
      ],
      textAlign: computed.textAlign,
    };
  });
  expect(style).toEqual({ padding: ['16px', '16px', '16px', '16px'], textAlign: 'center' });
  const headingBox = await heading.boundingBox();
  const noticeBox = await notice.boundingBox();
  // The text must start at least 16 pixels inside the box; a heading without a box gives undefined
  // and fails.
  expect(headingBox?.x).toBeGreaterThanOrEqual((noticeBox?.x ?? 0) + 16);
});
