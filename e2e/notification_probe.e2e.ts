import { expect, test } from './fixtures/app_test';
import { requestLine } from './fixtures/screen_check';
import { openProbedPage, reportProbe, scrollListToEnd } from './fixtures/scroll_probe';

test.use({ signedInMemberOptions: { email: 'bob@demo.example' } });

test('1,000 notifications scroll to the end with each page asked for once and the rows bounded', async ({
  page,
  sandbox,
  startSignedIn,
}) => {
  const shown = await openProbedPage(page, startSignedIn, '/notification', '/notification');
  const rows = shown.getByTestId('notification-row');
  await expect(rows.first()).toBeVisible();
  const maxRows = await scrollListToEnd(shown, shown.getByTestId('paged-list'), rows);

  const offsets = (await sandbox.apiRequests())
    .map(requestLine)
    .filter((line) => line.startsWith('GET /notification?'))
    .map((line) => Number(/offsetPosition=(\d+)/.exec(line)?.[1]));
  expect(offsets).toEqual(Array.from({ length: 100 }, (_x, index) => index * 10));
  await reportProbe(page, 'notification probe', maxRows);
});
