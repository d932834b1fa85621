import { expect, test } from './fixtures/app_test';
import { requestLine } from './fixtures/screen_check';
import { recordLongTasks, reportProbe, scrollListToEnd } from './fixtures/scroll_probe';

test.use({ viewport: { width: 412, height: 915 } });
test.use({ signedInMemberOptions: { tenantId: 'ssodemo', email: 'sam@ssodemo.example' } });
// The trace recorder snapshots the page at every step, which the page counts as its own long tasks.
test.use({ trace: 'off' });

test('1,000 events scroll to the end with each page asked for once and the cards bounded', async ({
  page,
  sandbox,
  signedInMember,
}) => {
  test.skip(test.info().project.name !== 'general', 'one build is enough for a probe');
  test.setTimeout(240_000);
  void signedInMember;
  await recordLongTasks(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: 'Events' }).click();
  const panel = page.getByRole('tabpanel').filter({ has: page.getByTestId('event-box-tool-bar') });
  await expect(panel.getByTestId('event-card').first()).toContainText('Probe event 1');
  const maxCards = await scrollListToEnd(
    panel.getByTestId('event-box-content-list'),
    panel.getByTestId('paged-list'),
    panel.getByTestId('event-card'),
  );
  await expect(panel.getByText('Probe event 1000', { exact: true })).toBeVisible();

  // The home's own section asks for five events; the box's pages ask for ten.
  const pages = (await sandbox.apiRequests())
    .map(requestLine)
    .filter((line) => line.startsWith('GET /event/list?'));
  expect(pages.filter((line) => line.includes('&perPage=5&'))).toHaveLength(1);
  const offsets = pages
    .filter((line) => line.includes('&perPage=10&'))
    .map((line) => Number(/offsetPosition=(\d+)/.exec(line)?.[1]));
  expect(offsets).toEqual(Array.from({ length: 100 }, (_x, index) => index * 10));
  await reportProbe(page, 'event probe', maxCards);
});
