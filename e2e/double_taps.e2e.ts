/*
 * Checks that a control tapped twice within one frame sends its request once, and that a
 * new-hashtag row sends nothing more when tapped again after its chip shows. A table supplies, for
 * each control, the steps that reach it, the sign that it has worked and the exact request line
 * expected. One loop turns the table into tests: it opens the control, waits for requests to
 * settle, clears the sandbox's log, taps twice and compares what was logged. That log is the
 * shared state, so it must be cleared after the opening requests and before the taps.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { expectRevealed, expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { openComposerAt } from './fixtures/composer_session';
import { waitForQuietRequests } from './fixtures/quiet_requests';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { requestLine } from './fixtures/screen_check';
import { openSearchTab } from './fixtures/search_screens';
import type { StartSignedIn } from './fixtures/signed_in_start';

/** Two taps before the page can draw in between: React has not shown the first one yet. */
async function tapTwiceInOneFrame(target: Locator): Promise<void> {
  // Both clicks run in one synchronous callback inside the page; two separate Playwright clicks
  // would leave time for a render between them. The locator is resolved once, so the second click
  // hits the same element even if the first one changes what the locator matches.
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * Pushes the post's address only once the main page is visible, and returns the shown page after
 * the route has matched, so that callers look up their controls within the post alone.
 */
async function openPostAt(page: Page, sandbox: SandboxAdminClient, postId: number) {
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await pushLocation(page, `/post/${String(postId)}`);
  await expectRoute(page, '/post/:postId');
  return shownPage(page);
}

interface DoubleTapCase {
  readonly control: string;
  /** Opens the control's page; the request log is cleared afterwards. */
  readonly open: (
    page: Page,
    sandbox: SandboxAdminClient,
    startSignedIn: StartSignedIn,
  ) => Promise<Locator>;
  /** What shows once the one request has been answered. */
  readonly done: (page: Page) => Locator;
  /**
   * Picks the lines that count out of everything logged after the taps. The picked lines must
   * equal a list holding just "sent", so a pattern that is too narrow would let a differing second
   * request go unnoticed.
   */
  readonly request: RegExp;
  readonly sent: string;
}

const cases: readonly DoubleTapCase[] = [
  {
    control: 'the new-hashtag row',
    open: async (page, sandbox) => {
      const composer = await openComposerAt(page, sandbox, '/post?boxId=talk001&categoryIndex=0');
      await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Off to #riverbank');
      const row = page.getByRole('list', { name: 'Suggestions' }).getByText('#riverbank');
      await expect(row).toBeVisible();
      return row;
    },
    done: (page) => page.getByTestId('post-composer').locator('.ql-mention'),
    request: /^POST \/hashtag\b/,
    sent: 'POST /hashtag {"value":"riverbank"}',
  },
  {
    control: '"Publish"',
    open: async (page, sandbox) => {
      const composer = await openComposerAt(page, sandbox, '/post?boxId=talk001&categoryIndex=0');
      // The category button must read "General" before the body is typed, so the taps never meet a
      // composer whose category is still loading.
      await expect(composer.getByRole('button', { name: /Category\s*General/ })).toBeVisible();
      await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Once only');
      return composer.getByRole('button', { name: 'Publish', exact: true });
    },
    done: (page) => page.getByText('Post published'),
    request: /^POST \/post$/,
    sent: 'POST /post',
  },
  {
    control: 'the comment "Send"',
    open: async (page, sandbox) => {
      const shown = await openPostAt(page, sandbox, 2001);
      const field = shown.getByRole('textbox', { name: 'Comment to post' });
      await field.fill('Said once');
      return shown.getByRole('button', { name: 'Send' });
    },
    done: (page) => page.getByText('Commented on this post'),
    request: /^POST \/comment\b/,
    sent: 'POST /comment',
  },
  {
    control: 'a poll choice',
    open: async (page, sandbox) => {
      const shown = await openPostAt(page, sandbox, 2001);
      const green = shown.getByRole('button', { name: 'Green' });
      await expectRevealed(page, green);
      return green;
    },
    done: (page) => shownPage(page).getByText('Voted'),
    request: /^POST \/post\/enquete\/answer\b/,
    sent: 'POST /post/enquete/answer {"postId":2001,"choiceNumber":2}',
  },
  {
    control: 'the "Delete" of a post',
    open: async (page, sandbox) => {
      const shown = await openPostAt(page, sandbox, 2005);
      await shown.getByRole('button', { name: 'More', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'More' })
        .getByRole('button', { name: 'Delete' })
        .click();
      // The first "Delete", in the "More" dialog, only leads to this confirmation. The button
      // returned here is the one that gets both taps.
      const dialog = page.getByRole('dialog', { name: 'Delete this post?' });
      return dialog.getByRole('button', { name: 'Delete' });
    },
    done: (page) => page.getByText('Post deleted'),
    request: /^DELETE \/post\b/,
    sent: 'DELETE /post?id=2005',
  },
  {
    control: 'the like of a post',
    open: async (page, sandbox) => {
      const shown = await openPostAt(page, sandbox, 2001);
      return shown.locator('[data-place="post-reaction"]').getByTestId('like-button');
    },
    done: (page) =>
      shownPage(page).locator(
        '[data-place="post-reaction"] [data-testid="like-button"][aria-pressed="true"]',
      ),
    request: /^POST \/post\/like\b/,
    sent: 'POST /post/like {"postId":2001,"upOrDown":true}',
  },
  {
    control: 'the bookmark of a post',
    open: async (page, sandbox) => {
      const shown = await openPostAt(page, sandbox, 2002);
      // Matches only while the bookmark is off. Once it is on, this locator finds nothing, which
      // is why the taps work on an element resolved beforehand.
      return shown.getByRole('button', { name: 'Bookmark', pressed: false });
    },
    // The pattern of this case names no method, so a second tap that took the bookmark off again
    // through the same path would be caught as well.
    done: (page) => shownPage(page).getByRole('button', { name: 'Bookmark', pressed: true }),
    request: /\/bookmarks\b/,
    sent: 'POST /bookmarks {"targetType":"Post","targetId":2002}',
  },
  {
    control: 'a follow button of the members list',
    open: async (page, _sandbox, startSignedIn) => {
      await openSearchTab(page, startSignedIn);
      await page.getByRole('tab', { name: 'Users' }).click();
      const bob = page.getByTestId('user-card').filter({ hasText: '@bob' });
      // This member is already followed, so the tap unfollows: the expected body carries
      // "isFollow":false.
      return bob.getByRole('button', { name: 'Following' });
    },
    // The name must be exact here. Playwright matches a plain name as a substring, so "Follow"
    // would also find the old "Following" button and pass before anything changed.
    done: (page) =>
      page
        .getByTestId('user-card')
        .filter({ hasText: '@bob' })
        .getByRole('button', { name: 'Follow', exact: true }),
    request: /^POST \/relationship\b/,
    sent: 'POST /relationship {"targetUserId":102,"isFollow":false}',
  },
  {
    control: 'a join button of the groups list',
    open: async (page, _sandbox, startSignedIn) => {
      await openSearchTab(page, startSignedIn);
      await page.getByRole('tab', { name: 'Groups' }).click();
      const group = page.getByTestId('group-card').filter({ hasText: 'Group 04' });
      return group.getByRole('button', { name: 'Join' });
    },
    done: (page) =>
      page
        .getByTestId('group-card')
        .filter({ hasText: 'Group 04' })
        .getByRole('button', { name: 'Joined' }),
    request: /^POST \/group\/\d+$/,
    sent: 'POST /group/4',
  },
];

test.describe('two taps in one frame start one request', () => {
  for (const tap of cases) {
    test(tap.control, async ({ page, sandbox, signedInMember, startSignedIn }) => {
      // Naming signedInMember among the parameters is what makes Playwright set that fixture up;
      // the check also pins which member the cases act as.
      expect(signedInMember.email).toBe('alice@demo.example');
      const control = await tap.open(page, sandbox, startSignedIn);
      await expect(control).toBeVisible();
      // Requests from opening the page have to finish before the log is cleared, or a late one
      // could be logged among those of the taps.
      await waitForQuietRequests(sandbox);
      await sandbox.clearRequests();
      await tapTwiceInOneFrame(control);
      await expect(tap.done(page).first()).toBeVisible();
      // The done sign may show after the first answer while a second request is still on its way,
      // so the log is read only after things are quiet again.
      await waitForQuietRequests(sandbox);
      const sent = (await sandbox.apiRequests())
        .map(requestLine)
        .filter((line) => tap.request.test(line));
      // Compares the whole list: two likes would give two lines and fail, and so would one line
      // with another body.
      expect(sent).toEqual([tap.sent]);
    });
  }
});

// Covers the longer gap that the table leaves out: here the page has drawn the result of the first
// tap before the second one comes.
test('a new-hashtag row tapped again once its chip shows creates nothing more', async ({
  page,
  sandbox,
  signedInMember,
}) => {
  expect(signedInMember.email).toBe('alice@demo.example');
  const composer = await openComposerAt(page, sandbox, '/post?boxId=talk001&categoryIndex=0');
  await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Off to #riverbank');
  const row = page.getByRole('list', { name: 'Suggestions' }).getByText('#riverbank');
  await expect(row).toBeVisible();
  await waitForQuietRequests(sandbox);
  await sandbox.clearRequests();
  // The second tap lands as the chip shows, while the row is still offered.
  const tappedAgain = await row.evaluate(async (element: HTMLElement) => {
    // The taps and the wait between them share one callback in the page, because a round trip to
    // the test could take longer than the row stays on screen.
    element.click();
    const chip = () => document.querySelector('[data-testid="post-composer"] .ql-mention');
    // Looks once per animation frame and has no limit of its own; if no chip ever shows, the
    // test's timeout ends the wait.
    while (chip() === null) await new Promise(requestAnimationFrame);
    // A row already removed cannot be tapped. Returning false makes the check below fail, instead
    // of letting the test pass without a second tap.
    if (!element.isConnected) return false;
    element.click();
    return true;
  });
  expect(tappedAgain).toBe(true);
  await waitForQuietRequests(sandbox);
  expect(
    (await sandbox.apiRequests())
      .map(requestLine)
      .filter((line) => line.startsWith('POST /hashtag')),
  ).toEqual(['POST /hashtag {"value":"riverbank"}']);
  // One request alone would not rule out a second chip inserted from the same answer, so the chips
  // are counted too.
  await expect(composer.locator('.ql-mention')).toHaveCount(1);
});
