import { expect, test } from './fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { recordLongTasks, reportProbe, scrollListToEnd } from './fixtures/scroll_probe';
import { requestLinesWith } from './fixtures/search_screens';

test('1,000 post hits scroll to the end with each page asked for once and the rows bounded', async ({
  page,
  sandbox,
  signedInMember,
}) => {
  test.skip(test.info().project.name !== 'general', 'one build is enough for a probe');
  test.setTimeout(180_000);
  expect(signedInMember.email).toBe('alice@demo.example');
  await recordLongTasks(page);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await pushLocation(page, '/search_result/probe');
  await expectRoute(page, '/search_result/:query');
  const result = shownPage(page);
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
