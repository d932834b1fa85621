import { test } from './fixtures/app_test';
import { scrollEvents } from './fixtures/probe_scenarios';
import { reportProbe } from './fixtures/scroll_probe';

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
  await reportProbe(page, 'event probe', await scrollEvents(page, sandbox));
});
