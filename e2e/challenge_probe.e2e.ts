import { expect, test } from './fixtures/app_test';
import { requestLine } from './fixtures/screen_check';
import { recordLongTasks, reportProbe, scrollListToEnd } from './fixtures/scroll_probe';

test.use({ viewport: { width: 412, height: 915 } });

test('1,000 ended challenges scroll to the end with each page asked for once and the cards bounded', async ({
  page,
  sandbox,
  signedInMember,
}) => {
  test.skip(test.info().project.name !== 'general', 'one build is enough for a probe');
  test.setTimeout(180_000);
  void signedInMember;
  await recordLongTasks(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByText('Check in at the station')).toBeVisible();
  await page.getByRole('tab', { name: 'Challenges' }).click();
  const panel = page
    .getByRole('tabpanel')
    .filter({ has: page.getByTestId('challenge-box-tool-bar') });
  await expect(panel.locator('[data-challenge-id="5001"]')).toBeVisible();
  await sandbox.clearRequests();
  await panel.getByRole('button', { name: 'Ended', exact: true }).click();
  await expect(panel.getByText('Past challenge 1', { exact: true })).toBeVisible();
  const maxCards = await scrollListToEnd(
    panel.getByTestId('challenge-box-content-list'),
    panel.getByTestId('paged-list'),
    panel.getByTestId('challenge-card'),
  );
  await expect(panel.getByText('Past challenge 1000', { exact: true })).toBeVisible();

  const offsets = (await sandbox.apiRequests())
    .map(requestLine)
    .filter((line) => line.startsWith('GET /challenge/list?'))
    .map((line) => {
      expect(line).toContain('categoryIndex=3');
      return Number(/offsetPosition=(\d+)/.exec(line)?.[1]);
    });
  expect(offsets).toEqual(Array.from({ length: 100 }, (_x, index) => index * 10));
  await reportProbe(page, 'challenge probe', maxCards);
});
