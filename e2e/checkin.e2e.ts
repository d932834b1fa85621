/*
 * Checks in from the home page's card under different positions, accounts, permissions and
 * failures, and compares the message shown with the requests sent. Most tests go through
 * `tapCheckin`, which signs in, waits for the card, empties the request log and taps. Scripted
 * faults and request listeners have to be in place before that call; emptying the log leaves the
 * faults standing. A test then waits for the outcome on screen before it reads the log through
 * `checkinLines`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import type { StartSignedIn } from './fixtures/signed_in_start';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen, requestLine } from './fixtures/screen_check';
import { waitForQuietRequests } from './fixtures/quiet_requests';

/**
 * Used as a prefix to find check-ins and as the full line to compare with. `requestLine` adds a
 * body where there is one, so a check-in that carried one would be found and then fail the
 * comparison.
 */
const checkinPost = 'POST /v2/challenge/check_in/5001';

/** The check-in's own requests: the POST and the event polls. */
async function checkinLines(sandbox: SandboxAdminClient): Promise<string[]> {
  return (await sandbox.apiRequests())
    .map(requestLine)
    .filter((line) => line.startsWith(checkinPost) || line.startsWith('GET /server_events'));
}

async function tapCheckin(
  page: Page,
  sandbox: SandboxAdminClient,
  start: StartSignedIn,
): Promise<void> {
  // The sign-in happens here and not in a ready-made fixture, which leaves the caller time to
  // script faults and listen to the page before the app loads.
  await start();
  const cta = page.getByRole('button', { name: 'Check-in', exact: true });
  // The card waits for its lazily loaded code, the challenge, its areas and a location fix.
  await expect(cta).toBeVisible({ timeout: 20_000 });
  // The card's own view log can still be on its way.
  await waitForQuietRequests(sandbox);
  await sandbox.clearRequests();
  // Returns right after the tap, while the check-in may still be running.
  await cta.click();
}

/** Tokyo Tower's square, the MultiPolygon's second part. */
const insideSecondPart = { latitude: 35.6586, longitude: 139.7455 };

test.describe('checking in from the call to action', () => {
  test.describe('alice inside the MultiPolygon', () => {
    test.use({ geolocation: insideSecondPart });

    test('one POST, the events polled, and the points pop-up', async ({
      page,
      sandbox,
      startSignedIn,
    }) => {
      // Listening starts before the sign-in because the areas are fetched while the card is being
      // prepared. The paths are sorted for the comparison since the two downloads may start in
      // either order; a repeated download would add a third entry.
      const areaFiles: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/files/geojson/'))
          areaFiles.push(new URL(request.url()).pathname);
      });
      await tapCheckin(page, sandbox, startSignedIn);
      const popUp = page.getByRole('dialog');
      await expect(popUp.getByText("You've earned 50 point")).toBeVisible();
      await checkScreen(page, 'checkin_points_pop_up');
      // The call to action's area test downloads each area once; the check-in reads the cache.
      expect(areaFiles.sort()).toEqual([
        '/files/geojson/multipolygon.json',
        '/files/geojson/polygon.json',
      ]);
      const lines = await checkinLines(sandbox);
      expect(lines.filter((line) => line.startsWith(checkinPost))).toEqual([checkinPost]);
      // A fresh cursor and the check-in go side by side, in either order; then polls after that
      // cursor.
      expect([...lines.slice(0, 2)].sort()).toEqual([checkinPost, 'GET /server_events'].sort());
      // `every` is true for an empty array, so without this check a check-in that never polled
      // would pass the next one.
      expect(lines.length).toBeGreaterThan(2);
      expect(lines.slice(2).every((line) => line.startsWith('GET /server_events?timestamp='))).toBe(
        true,
      );
    });
  });

  test.describe('bob crossing a stage', () => {
    // Position and challenge are the same as in alice's test; just the account differs, and with
    // it the pop-up.
    test.use({
      geolocation: insideSecondPart,
      signedInMemberOptions: { email: 'bob@demo.example' },
    });

    test('the reward pop-up', async ({ page, sandbox, startSignedIn }) => {
      await tapCheckin(page, sandbox, startSignedIn);
      const popUp = page.getByRole('dialog');
      await expect(popUp.getByText('Congratulations!')).toBeVisible();
      await expect(popUp.getByText('Gold')).toBeVisible();
      await checkScreen(page, 'checkin_reward_pop_up');
      expect((await checkinLines(sandbox)).filter((line) => line.startsWith(checkinPost))).toEqual([
        checkinPost,
      ]);
    });
  });

  test.describe('30 m north of the Polygon, within its 50 m', () => {
    // A degree of latitude is about 111 km, so 30 m is about 0.00027 degrees. That puts the
    // Polygon's edge near 35.6821, and a margin of 50 m would reach to about 35.68255, just beyond
    // this point.
    test.use({ geolocation: { latitude: 35.68237, longitude: 139.767 } });

    test('counts as inside', async ({ page, sandbox, startSignedIn }) => {
      await tapCheckin(page, sandbox, startSignedIn);
      await expect(page.getByRole('dialog').getByText("You've earned 50 point")).toBeVisible();
    });
  });

  test.describe('far away', () => {
    test.use({ geolocation: { latitude: 34.7, longitude: 135.5 } });

    test('says so and sends no check-in', async ({ page, sandbox, startSignedIn }) => {
      await tapCheckin(page, sandbox, startSignedIn);
      await expect(page.getByText("You're a bit far from the check-in area.")).toBeVisible();
      await checkScreen(page, 'checkin_out_of_area');
      // Not even the event cursor is asked for: the distance is judged in the app before the first
      // request. The card itself still shows its button this far away, or `tapCheckin` would have
      // failed.
      expect(await checkinLines(sandbox)).toEqual([]);
    });
  });

  test.describe('a refused check-in', () => {
    test.use({ geolocation: insideSecondPart });

    test('a 422 says the challenge cannot be checked in', async ({
      page,
      sandbox,
      startSignedIn,
    }) => {
      await sandbox.scriptFault({
        method: 'POST',
        path: '/v2/challenge/check_in/5001',
        action: { kind: 'status', status: 422 },
        repeat: 'once',
      });
      await tapCheckin(page, sandbox, startSignedIn);
      await expect(page.getByText('Cannot check-in')).toBeVisible();
      await expect(
        page.getByText("The period has ended or you've already joined this activity."),
      ).toBeVisible();
      await checkScreen(page, 'checkin_refused');
      // The fault answers one request, so an automatic retry would get past it and show up here as
      // a second POST.
      expect((await checkinLines(sandbox)).filter((line) => line.startsWith(checkinPost))).toEqual([
        checkinPost,
      ]);
    });
  });

  test.describe('a dropped check-in', () => {
    test.use({ geolocation: insideSecondPart });

    test('says the connection was lost', async ({ page, sandbox, startSignedIn }) => {
      // Kept until cleared, because a request resent by the browser's network stack would get
      // through if only the first one were dropped.
      await sandbox.scriptFault({
        method: 'POST',
        path: '/v2/challenge/check_in/5001',
        action: { kind: 'drop' },
        repeat: 'untilCleared',
      });
      const posted: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/v2/challenge/check_in/'))
          posted.push(new URL(request.url()).pathname);
      });
      await tapCheckin(page, sandbox, startSignedIn);
      await expect(page.getByText('Lost connection to community')).toBeVisible();
      await checkScreen(page, 'checkin_dropped');
      // The page sends one POST; the sandbox may log more, since Chromium's network stack
      // resends a request whose reused connection closed before any answer.
      expect(posted).toEqual(['/v2/challenge/check_in/5001']);
      const lines = await checkinLines(sandbox);
      expect(lines.some((line) => line.startsWith(checkinPost))).toBe(true);
    });
  });

  test('"Later" hides the card and logs it; a body tap opens the challenge page', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    void signedInMember;
    await page.goto('/');
    const card = page.getByTestId('checkin_cta');
    await expect(card).toBeVisible({ timeout: 20_000 });
    await card.getByText('Check in at the station').click();
    await expect(page).toHaveURL(/\/webview\?/);
    const address = new URL(page.url()).searchParams;
    // The pattern ends at `/aid`, so the referer must be a parameter of the web view's route and
    // not part of the site's address.
    expect(address.get('url')).toMatch(/\/view\/challenge\/5001\/aid$/);
    expect(address.get('referer')).toBe('ctaBody');
    await page.goBack();
    await expect(card).toBeVisible();
    await checkScreen(page, 'checkin_cta_card');
    // Drops what the card logged while it was shown, so that the "Later" tap is the one action log
    // left to compare.
    await sandbox.clearRequests();
    await card.getByRole('button', { name: 'Later' }).click();
    await expect(card).toHaveCount(0);
    expect(
      (await sandbox.apiRequests())
        .map(requestLine)
        .filter((line) => line.startsWith('POST /actionLog')),
    ).toEqual([
      'POST /actionLog {"key":"ActionCheckInChallengeCTA","payload":{"tapped":"optOut"}}',
    ]);
  });
});

test.describe('without the location permission', () => {
  // The position still lies inside the area, which leaves the missing permission as the reason for
  // the outcome.
  test.use({ permissions: [], geolocation: insideSecondPart });

  test('the permission dialog shows, "Cancel" closes it and logs it, and nothing is checked in', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await tapCheckin(page, sandbox, startSignedIn);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Location access unavailable')).toBeVisible();
    await expect(
      dialog.getByText('Please allow location access to join in on this activity.'),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Go to Settings' })).toBeVisible();
    await checkScreen(page, 'checkin_permission_dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Location access unavailable')).toHaveCount(0);
    const lines = (await sandbox.apiRequests()).map(requestLine);
    expect(lines.filter((line) => line.startsWith(checkinPost))).toEqual([]);
    // The order matters: the tap on the card, then the refused permission, then the dialog's
    // "Cancel". The referer `ctaCheckin` tells a check-in from the button apart from a tap on the
    // card's body, which opens the page with `ctaBody`.
    expect(lines.filter((line) => line.startsWith('POST /actionLog'))).toEqual([
      'POST /actionLog {"key":"ActionCheckInChallengeCTA","payload":{"tapped":"checkin"}}',
      'POST /actionLog {"key":"ViewCheckInChallenge","payload":{"status":"permissionDenied","challengeId":5001,"referer":"ctaCheckin"}}',
      'POST /actionLog {"key":"ActionCheckInChallenge","payload":{"tapped":"cancel"}}',
    ]);
  });
});
