/*
 * Takes members through sign-in, reading, liking and commenting against the sandbox. The walks
 * gather browser troubles with listeners attached before the first navigation and compare them
 * with an empty list at the end. The tests that end a session read the sandbox's request log
 * instead, to see how the app reacted, and then sign in again through the form. Screens are left
 * to settle between steps, so that one step's requests do not run into the next.
 */
import type { Page } from '@playwright/test';
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { expect, test } from './fixtures/app_test';
import { closePointsPopUp, reveal } from './fixtures/comment_page';
import { enterAsGuest } from './fixtures/sign_in_start';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { openMemberSession, storeMemberSession } from './fixtures/signed_in_member';
import { waitForQuietRequests } from './fixtures/quiet_requests';
import { requestLine } from './fixtures/screen_check';

/** Every failed request and console error of the page, as lines. */
function watchTroubles(page: Page): string[] {
  // The listeners go on pushing into this same array after it is returned. Callers therefore
  // attach them once, before navigating, and read the array at the end.
  const troubles: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') troubles.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => troubles.push(`page error: ${error.message}`));
  // A request that got no response, such as an aborted one, arrives here; one answered with 404 or
  // 500 arrives at the response listener below.
  page.on('requestfailed', (request) =>
    troubles.push(`failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400)
      troubles.push(`${response.status()}: ${response.request().method()} ${response.url()}`);
  });
  return troubles;
}

/** Signs the project's member in on the sign-in page shown. */
async function signInOnItsPage(page: Page, project: string): Promise<void> {
  await expectRoute(page, '/signin');
  const [email, password] =
    project === 'white-label'
      ? ['bob@demo.example', 'bob-demo-2']
      : ['alice@demo.example', 'alice-demo-1'];
  await page.getByPlaceholder('Email address').fill(email);
  // The pattern matches the start of the placeholder, so any text after the word Password is
  // accepted.
  await page.getByPlaceholder(/^Password/).fill(password);
  await page.getByRole('button', { name: 'Log in with Email' }).click();
  await expectRoute(page, '/main');
}

/** The home's first block, shown once its home screen has been read. */
const shownHome = (page: Page) => page.getByRole('button', { name: 'Check-in', exact: true });

/**
 * Waits for the sandbox's requests to go quiet, then for one animation frame, which gives the page
 * a chance to draw what the last answer changed. Leaving a screen earlier could abort reads still
 * under way, and watchTroubles would record those as failed.
 */
async function settle(page: Page, sandbox: SandboxAdminClient): Promise<void> {
  await waitForQuietRequests(sandbox);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** Likes the shown post, which earns a point, and comments on it at once. */
async function likeThenComment(page: Page): Promise<void> {
  // Scoped to the place `post-reaction`, so like buttons elsewhere on the page do not match.
  const like = shownPage(page).locator('[data-place="post-reaction"]').getByTestId('like-button');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  // The point earned by the like can open a pop-up, which has to be gone before the comment field
  // is used.
  await closePointsPopUp(page);
  const field = page.getByRole('textbox', { name: 'Comment to post' });
  await field.fill('Count me in for day 3.');
  const send = page.getByRole('button', { name: 'Send' });
  await send.click();
  await expect(page.getByText('Commented on this post')).toBeVisible();
  await closePointsPopUp(page);
  await expect(await reveal(page, 'Count me in for day 3.')).toBeVisible();
  // The emptied field and the button reading Send again show that the form has finished, not only
  // that the comment is listed.
  await expect(field).toHaveValue('');
  await expect(send).toHaveText('Send');
}

/** The member's road through demo: home, a search hit, its post, the notifications, My Page. */
async function walkDemo(page: Page, sandbox: SandboxAdminClient): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(shownHome(page)).toBeVisible({ timeout: 20_000 });
  await settle(page, sandbox);
  await pushLocation(page, '/search_result/camp');
  await expectRoute(page, '/search_result/:query');
  // The filter may leave several cards, and a strict click on more than one would throw, hence
  // first() below.
  const hit = shownPage(page)
    .getByTestId('search-post-card')
    .filter({ hasText: 'Notes from the camp, day 2.' });
  await hit.first().click();
  await expectRoute(page, '/post/:postId');
  await expect(shownPage(page).getByText('Notes from the camp, day 2.').first()).toBeVisible();
  await settle(page, sandbox);
  await likeThenComment(page);
  await settle(page, sandbox);
  await pushLocation(page, '/notification');
  await expectRoute(page, '/notification');
  const row = shownPage(page).getByTestId('notification-row').first();
  // This assertion retries until the list has loaded, so the click below lands on the row it
  // names.
  await expect(row).toContainText('Camp day 1');
  await row.click();
  await expectRoute(page, '/post/:postId');
  await expect(shownPage(page).getByText('Notes from the camp, day 1.').first()).toBeVisible();
  await settle(page, sandbox);
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'My Page' })
    .click();
  // My Page is an embedded document. A locator on the page does not cross into an iframe, so the
  // heading is sought through frameLocator.
  await expect(
    page
      .getByTestId('in-app-web-view')
      .frameLocator('iframe')
      .getByRole('heading', { name: 'My page' }),
  ).toBeVisible();
  await settle(page, sandbox);
}

test.describe('the member road', () => {
  test('alice walks demo without a failed request or a console error', async ({
    page,
    sandbox,
  }, testInfo) => {
    // Attached ahead of both ways of signing in, so troubles during the sign-in count as well.
    const troubles = watchTroubles(page);
    if (testInfo.project.name === 'white-label') {
      // The white-label build signs bob in on its own sign-in page.
      await page.goto('/');
      await signInOnItsPage(page, 'white-label');
    } else {
      await storeMemberSession(page, await openMemberSession(sandbox));
    }
    await walkDemo(page, sandbox);
    expect(troubles).toEqual([]);
  });

  for (const ending of ['a restart of the service', 'a 401 on a member read'] as const) {
    test(`a session ended by ${ending} signs out cleanly, and a new sign-in shows the home`, async ({
      page,
      sandbox,
    }, testInfo) => {
      // Only uncaught page errors are collected here: the 401 answers are part of the scenario,
      // and watchTroubles would list them.
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await storeMemberSession(
        page,
        await openMemberSession(
          sandbox,
          testInfo.project.name === 'white-label' ? { email: 'bob@demo.example' } : {},
        ),
      );
      // Scripted before the first load and kept in force until cleared, so that a repeated read of
      // the member cannot succeed and keep the session alive.
      if (ending === 'a 401 on a member read')
        await sandbox.scriptFault({
          method: 'GET',
          path: '/user',
          action: { kind: 'status', status: 401 },
          repeat: 'untilCleared',
        });
      await page.goto('/');
      if (ending === 'a restart of the service') {
        await expect(shownHome(page)).toBeVisible({ timeout: 20_000 });
        await settle(page, sandbox);
        // The reset makes the service refuse the session that the browser still holds, so the
        // reload starts signed in and then meets a 401.
        await sandbox.reset();
        await page.reload();
      }
      await expectRoute(page, '/signin');
      await settle(page, sandbox);
      const ended = await sandbox.apiRequests();
      // At least one 401 must be in the log, or the check on 401 answers further down would pass
      // with nothing to look at.
      expect(ended.filter((entry) => entry.status === 401).length).toBeGreaterThan(0);
      // Every request names the community, and none goes out for the ended session.
      expect(
        ended
          .filter(
            (entry) => !entry.query.some(([key, value]) => key === 'tenantId' && value === 'demo'),
          )
          .map(requestLine),
      ).toEqual([]);
      // A 401 on a request without an authorization header would mean that the app went on asking
      // for member data after it had dropped the session.
      expect(
        ended
          .filter((entry) => entry.status === 401 && entry.headers['authorization'] === undefined)
          .map(requestLine),
      ).toEqual([]);

      // Both clears come before the sign-in. A 401 still scripted on /user would end the new
      // session too, and old log entries could satisfy the check for /home_screen.
      await sandbox.clearFaults();
      await sandbox.clearRequests();
      await signInOnItsPage(page, testInfo.project.name);
      await expect(shownHome(page)).toBeVisible({ timeout: 20_000 });
      await settle(page, sandbox);
      expect((await sandbox.apiRequests()).map(requestLine)).toContain('GET /home_screen');
      expect(pageErrors).toEqual([]);
    });
  }

  test('a guest of sakura reads its home and hanako signs in from My Page', async ({
    page,
    sandbox,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'white-label', 'The white-label build is made for demo.');
    const troubles = watchTroubles(page);
    await enterAsGuest(page, 'sakura');
    await expect(shownPage(page).getByText('桜が咲きました').first()).toBeVisible();
    await settle(page, sandbox);
    // For a guest this tab opens a dialog, and its login button leads to the sign-in page.
    await page.getByTestId('tab-user').click();
    await page.getByRole('dialog').getByRole('button', { name: 'ログイン' }).first().click();
    await expectRoute(page, '/signin');
    await page.getByPlaceholder('メールアドレス').fill('hanako@sakura.example');
    await page.getByPlaceholder('パスワード（半角英数字で8 ~ 40文字）').fill('hanako-sakura-1');
    await page.getByRole('button', { name: 'メールでログイン' }).click();
    await expectRoute(page, '/main');
    await expect(shownPage(page).getByText('桜が咲きました').first()).toBeVisible();
    await settle(page, sandbox);
    expect(troubles).toEqual([]);
  });
});
