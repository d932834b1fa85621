/*
 * Scrolls the notification list as bob through a shared scenario and hands what it returns to the
 * probe report, once the scenario has finished.
 */
import { test } from './fixtures/app_test';
import { scrollNotifications } from './fixtures/probe_scenarios';
import { reportProbe } from './fixtures/scroll_probe';

test.use({ signedInMemberOptions: { email: 'bob@demo.example' } });

test('1,000 notifications scroll to the end with each page asked for once and the rows bounded', async ({
  page,
  sandbox,
  startSignedIn,
}) => {
  await reportProbe(
    page,
    'notification probe',
    await scrollNotifications(page, sandbox, startSignedIn),
  );
});
