/*
 * Opens the white-label build as a guest and checks what its first screen reports to the Firebase
 * and Braze journals: one screen view with its full parameters, then the calls that identify the
 * guest ahead of a single sign-in view.
 */
import { expect, test } from '../fixtures/app_test';
import { expectRoute } from '../fixtures/app_navigation';
import { brazeViews, quietJournals } from '../fixtures/analytics_journals';

test('the white-label sign-in page’s screen view names the build and its community', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, '/signin');
  const journals = await quietJournals(page);
  // The whole Firebase journal is compared, so a second view or an extra parameter fails too.
  expect(journals.firebase).toEqual([
    {
      name: 'screen_view',
      params: {
        screen_name: '/signin',
        previous_screen_name: '',
        userId: '',
        brandId: '1',
        isWhiteLabel: 'true',
        userAgent: expect.stringMatching(/^quorvine_app_\S+\/\S+ \(.*\) app_demo$/),
        ipAddress: '203.0.113.10',
      },
    },
  ]);
  // Braze knows the guest of the community before its first view.
  expect(journals.braze.slice(0, 3)).toEqual([
    { method: 'changeUser', userId: expect.stringMatching(/^guest_brand_1_\d{6}$/) },
    { method: 'setCustomUserAttribute', key: 'brand_id', value: 1 },
    { method: 'setCustomUserAttribute', key: 'is_guest', value: true },
  ]);
  expect(brazeViews(journals.braze)).toEqual(['signin']);
});
