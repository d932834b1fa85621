/*
 * Runs `scrollEndedChallenges` for a signed-in member and passes its result to `reportProbe`, in
 * the `general` project only and with three minutes allowed for the long scroll.
 */
import { test } from './fixtures/app_test';
import { scrollEndedChallenges } from './fixtures/probe_scenarios';
import { reportProbe } from './fixtures/scroll_probe';

test.use({ viewport: { width: 412, height: 915 } });

test('1,000 ended challenges scroll to the end with each page asked for once and the cards bounded', async ({
  page,
  sandbox,
  signedInMember,
}) => {
  test.skip(test.info().project.name !== 'general', 'one build is enough for a probe');
  test.setTimeout(180_000);
  void signedInMember;
  await reportProbe(page, 'challenge probe', await scrollEndedChallenges(page, sandbox));
});
