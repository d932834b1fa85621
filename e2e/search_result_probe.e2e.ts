/*
 * Runs the scroll scenario over search hits and hands its result to the probe reporter under the
 * label 'search probe'.
 */
import { test } from './fixtures/app_test';
import { scrollSearchHits } from './fixtures/probe_scenarios';
import { reportProbe } from './fixtures/scroll_probe';

test('1,000 post hits scroll to the end with each page asked for once and the rows bounded', async ({
  page,
  sandbox,
  startSignedIn,
}) => {
  await reportProbe(page, 'search probe', await scrollSearchHits(page, sandbox, startSignedIn));
});
