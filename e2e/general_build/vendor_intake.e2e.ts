/*
 * Signs a member in through the form, moves on to one more page, and reads from the sandbox's
 * intake what the monitoring and Braze SDKs uploaded. Uploads arrive some time after the page
 * change, so the test first polls until the expected views are there and only then checks for
 * duplicates.
 */
import { expect, test } from '../fixtures/app_test';
import { expectRoute, pushLocation } from '../fixtures/app_navigation';
import { openSignIn } from '../fixtures/sign_in_start';
import {
  brazeCustomEvents,
  brazeViewNames,
  monitoringStarted,
  monitoringViews,
} from '../fixtures/vendor_intake';

test('a member’s sign-in and first page change reach the intake as one monitoring view and one Braze view each', async ({
  page,
  sandbox,
}) => {
  await openSignIn(page, 'demo');
  await monitoringStarted(page);
  await page.getByPlaceholder('Email address').fill('bob@demo.example');
  await page.getByPlaceholder(/^Password/).fill('bob-demo-2');
  await page.getByRole('button', { name: 'Log in with Email' }).click();
  await expectRoute(page, '/main');

  await pushLocation(page, '/notification');
  await expectRoute(page, '/notification');
  // Braze uploads its queue within seconds, the guest's views and the member's alike.
  await expect
    .poll(async () => brazeViewNames(await sandbox.intake()), { timeout: 30_000 })
    .toContain('notification');

  // Leaving the page makes the monitoring SDK send what it holds.
  await page.goto('about:blank');
  await expect
    .poll(async () => monitoringViews(await sandbox.intake()), { timeout: 30_000 })
    .toEqual(expect.arrayContaining(['/main', '/notification']));

  // The polls above tolerate extra entries, so exact counts are taken here from one snapshot. A
  // main page reported twice would give two '/main' entries and fail.
  const batches = await sandbox.intake();
  const views = monitoringViews(batches);
  expect(views.filter((name) => name === '/main')).toEqual(['/main']);
  expect(views.filter((name) => name === '/notification')).toEqual(['/notification']);
  const notificationViews = brazeCustomEvents(batches).filter(
    (event) => event.name === 'view_app' && event.properties['view_name'] === 'notification',
  );
  expect(notificationViews).toEqual([
    {
      name: 'view_app',
      properties: expect.objectContaining({ tenant_id: 'demo', brand_id: 1, os: 'android' }),
    },
  ]);
  // Searches everything uploaded as one text, so the password typed into the form is found
  // wherever it might sit.
  expect(JSON.stringify(batches)).not.toContain('bob-demo-2');
});
