/*
 * Follows the award of points from the app's completion request to the pop-up, then reloads to see
 * that an empty answer awards nothing. Requests are read from the sandbox log as lines and
 * compared with the expected ones.
 */
import { expect, test } from './fixtures/app_test';
import { checkScreen, requestLine } from './fixtures/screen_check';

/**
 * The first two entries must stay in this order at the front, because the test takes them with
 * slice(0, 2) as the exact sequence. The filter compares only what precedes " {", so a completion
 * with another body is still caught.
 */
const pointRequests = [
  'POST /challenge/completion {"contentType":102}',
  'GET /point?userId=110',
  'GET /admin/point/setting',
];

test.describe('the points pop-up of the main page', () => {
  test.use({ signedInMemberOptions: { email: 'carol@demo.example' } });

  test("shows carol's app-download points once, and not again after a reload", async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.memberId).toBe(110);
    await page.goto('/');
    const popUp = page.getByRole('dialog');
    await expect(popUp.getByText("You've earned 10 point")).toBeVisible();
    await expect(popUp.getByText('30')).toBeVisible();
    const lines = (await sandbox.apiRequests()).map(requestLine);
    // The posters' stages of the home feeds read the point settings too.
    const pointLines = lines.filter((line) =>
      pointRequests.some((p) => line.startsWith(p.split(' {')[0] ?? p)),
    );
    // The feeds may read the settings before or after the completion.
    expect(new Set(pointLines)).toEqual(new Set(pointRequests));
    // With the settings reads left out, repeats and order count again, which the sets above
    // ignore.
    expect(pointLines.filter((line) => line !== 'GET /admin/point/setting')).toEqual(
      pointRequests.slice(0, 2),
    );
    await checkScreen(page, 'points_pop_up');

    await popUp.getByRole('button', { name: 'Close' }).click();
    await expect(popUp).toBeHidden();

    await sandbox.clearRequests();
    // The wait starts before the reload, since the answer could otherwise arrive before anyone
    // listens for it.
    const completion = page.waitForResponse((response) =>
      response.url().includes('/challenge/completion'),
    );
    await page.reload();
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(await (await completion).text()).toBe('');
    // Nothing follows the empty answer: no points are read and no pop-up opens.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toBeHidden();
    const after = (await sandbox.apiRequests()).map(requestLine);
    expect(after.filter((line) => line.startsWith('GET /point'))).toEqual([]);
  });
});
