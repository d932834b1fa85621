/*
 * Starts the app while every request to the sandbox fails in one chosen way, and checks that it
 * ends on a sensible screen without an uncaught error. The page error listener and the fault must
 * both be in place before the first page.goto, and the errors are read only at the end. One test
 * is generated for each entry of the storms table; a further one ends the storm and uses the
 * retry.
 */
import type { Page } from '@playwright/test';
import type { FaultAction } from '../sandbox/admin_api_types';
import { expectRoute } from './fixtures/app_navigation';
import { expect, test } from './fixtures/app_test';
import { waitForQuietRequests } from './fixtures/quiet_requests';

/**
 * The first element becomes part of the test's title, and '401' is also compared below to choose
 * the expected screen.
 */
const storms: readonly (readonly [string, FaultAction])[] = [
  ['500', { kind: 'status', status: 500 }],
  ['401', { kind: 'status', status: 401 }],
  ['403', { kind: 'status', status: 403 }],
  ['429', { kind: 'status', status: 429 }],
  ['503', { kind: 'status', status: 503 }],
  ['malformed JSON', { kind: 'malformedJson' }],
  ['dropped connections', { kind: 'drop' }],
];

/**
 * Has to be called before the page loads. Playwright reports unhandled promise rejections as page
 * errors too. The returned array goes on filling, so its content means something only once the
 * page has settled.
 */
function countPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The start-up's failure and its retry: the main page's card, or the white-label frame's. */
function startUpFailure(page: Page, project: string) {
  // The pattern accepts an error card of whatever kind; a test that cares which one it is checks
  // the full id itself.
  return project === 'white-label'
    ? page.getByTestId('app-load-failure')
    : page.getByTestId(/^error-card-/);
}

test.describe('request storms', () => {
  for (const [name, action] of storms) {
    test(`a start-up under a storm of ${name} leaves no unhandled rejection`, async ({
      page,
      sandbox,
      signedInMember,
    }, testInfo) => {
      expect(signedInMember.tenantId).toBe('demo');
      const pageErrors = countPageErrors(page);
      // The wildcards match each method and path, and untilCleared keeps the fault up for retries
      // as well. The member is signed in by the fixture before this line, so that step is not hit.
      await sandbox.scriptFault({ method: '*', path: '*', action, repeat: 'untilCleared' });
      await page.goto('/');
      // The general build's session ends; the white-label build's start-up has no brand to show.
      if (name === '401' && testInfo.project.name === 'general') await expectRoute(page, '/signin');
      else await expect(startUpFailure(page, testInfo.project.name)).toBeVisible();
      // A failed retry may reject after the screen is already shown. Waiting for the requests to
      // stop lets such errors arrive before the list is checked.
      await waitForQuietRequests(sandbox);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a start-up under a storm of 500 shows the error card, whose retry works once it ends', async ({
    page,
    sandbox,
    signedInMember,
  }, testInfo) => {
    expect(signedInMember.tenantId).toBe('demo');
    const pageErrors = countPageErrors(page);
    await sandbox.scriptFault({
      method: '*',
      path: '*',
      action: { kind: 'status', status: 500 },
      repeat: 'untilCleared',
    });
    await page.goto('/');
    const failure = startUpFailure(page, testInfo.project.name);
    await expect(failure).toBeVisible();
    // Only the general build's card carries its kind in the test id; the white-label frame has one
    // fixed id.
    if (testInfo.project.name === 'general')
      await expect(failure).toHaveAttribute('data-testid', 'error-card-internetDisconnected');
    // The storm must end before the button is tapped, or the retry would fail like the first
    // start.
    await sandbox.clearFaults();
    await failure.getByRole('button').click();
    // The retried start-up gets up to 20 seconds to reach the main page before this fails.
    await expect(page.getByRole('button', { name: 'Check-in', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(failure).toBeHidden();
    expect(pageErrors).toEqual([]);
  });
});
