import { expect, test } from './fixtures/app_test';
import { openProbedPage, reportProbe, scrollListToEnd } from './fixtures/scroll_probe';
import { requestLinesWith } from './fixtures/search_screens';

test('1,000 post hits scroll to the end with each page asked for once and the rows bounded', async ({
  page,
  sandbox,
  startSignedIn,
}) => {
  const result = await openProbedPage(
    page,
    startSignedIn,
    '/search_result/probe',
    '/search_result/:query',
  );
  await expect(result.getByTestId('search-post-card').first()).toBeVisible();
  const maxRows = await scrollListToEnd(
    result,
    result.getByTestId('paged-list'),
    result.locator('[data-list-item]'),
    600,
  );
  await expect(result.getByText('Probe hit number 1000.')).toBeVisible();

  const pages = await requestLinesWith(sandbox, '/search/contents/probe');
  const offsets = pages.map((line) => Number(/offsetPosition=(\d+)/.exec(line)?.[1]));
  expect(offsets).toEqual(Array.from({ length: 100 }, (_x, index) => index * 10));
  await reportProbe(page, 'search probe', maxRows);
});
