import { expect, test } from '../fixtures/app_test';
import { expectRoute } from '../fixtures/app_navigation';
import { brazeViewNames, monitoringBatches } from '../fixtures/vendor_intake';

test('the white-label build sends Braze its views and no monitoring at all', async ({
  page,
  sandbox,
}) => {
  const monitoringCode: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('@datadog')) monitoringCode.push(request.url());
  });
  await page.goto('/');
  await expectRoute(page, '/signin');
  await expect
    .poll(async () => brazeViewNames(await sandbox.intake()), { timeout: 30_000 })
    .toEqual(['signin']);
  await page.goto('about:blank');
  // The page is gone and what it held was sent: Braze's view, and nothing of monitoring.
  expect(monitoringBatches(await sandbox.intake())).toEqual([]);
  expect(monitoringCode).toEqual([]);
});
