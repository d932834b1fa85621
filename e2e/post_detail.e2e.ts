import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { expectRevealed, expectRoute, shownPage } from './fixtures/app_navigation';
import { clickWhenSteady } from './fixtures/steady_click';
import { answerYoutube } from './fixtures/youtube_stand_in';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { openPost } from './fixtures/comment_page';
import { checkScreen, requestLine } from './fixtures/screen_check';

/**
 * What the app asked of the API since the last clear, the post's own reads and writes only (the
 * point settings that the commenters' stages need are not the post's).
 */
async function postCalls(sandbox: SandboxAdminClient): Promise<string[]> {
  // Paths are matched by how they begin: /post/2001, /v2/posts/2001/customer_products and
  // /admin/site/design stay, while the lookahead drops whatever starts with /admin/point. Reads
  // are kept, so a needless second read of a post shows up in the lists.
  return (
    (await sandbox.apiRequests())
      // The posters' and commenters' stages read the point settings beside the post; their reads are tested apart.
      .filter((entry) => /^\/(post|v2\/posts|bookmarks|admin(?!\/point))/.test(entry.path))
      .map(requestLine)
  );
}

const detail = (page: Page) => shownPage(page);

/**
 * The scope is a parameter because the plain post counts players over the whole page and the rich
 * post inside its body.
 */
const youtubePlayers = (scope: Locator) => scope.locator('iframe[title="YouTube video player"]');

/** The embed pages the players asked for, answered by a stand-in: YouTube is never reached. */
let youtubeLoads: string[] = [];
test.beforeEach(async ({ page }) => {
  youtubeLoads = [];
  await answerYoutube(page, (url) => youtubeLoads.push(url));
});

test.describe('the post detail page of a member', () => {
  test('a plain post: linked text, silent mentions hidden, markup as text, and one read each', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2001');
    const shown = detail(page);
    await expect(shown.getByRole('heading', { name: 'Post' })).toBeVisible();
    await expect(shown.getByText('Lounge')).toBeVisible();
    await expect(shown.getByRole('link', { name: 'https://example.com/guide' })).toBeVisible();
    await expect(shown.getByRole('link', { name: 'http://www.example.org/faq' })).toBeVisible();
    await expect(shown.getByRole('button', { name: '#welcome' })).toBeVisible();
    await expect(shown.getByRole('button', { name: '#ようこそ' })).toBeVisible();
    await expect(shown.getByText('<img src=x onerror=alert(1)> stays text')).toBeVisible();
    // The visible text alone would not rule out that the markup was also rendered; the missing img
    // element does.
    await expect(shown.locator('img[src="x"]')).toHaveCount(0);
    await expect(shown.getByText('$@team')).toHaveCount(0);
    await expect(youtubePlayers(shown)).toHaveCount(2);
    await expect(youtubePlayers(shown).first()).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    );
    // The index counts from zero, so this is the second player. Seeing its content also gives the
    // frames time to load before youtubeLoads is compared, as that check reads the array once and
    // does not retry.
    await expect(
      shown
        .frameLocator('iframe[title="YouTube video player"] >> nth=1')
        .getByText('Stand-in player'),
    ).toBeVisible();
    // Both players point at the same video, and each loads its own page, so the address is
    // expected twice.
    expect(youtubeLoads).toEqual([
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    ]);
    await expect(shown.getByRole('button', { name: 'Red' })).toBeVisible();
    await expect(shown.getByText('1 vote', { exact: true })).toBeVisible();
    // Leaves time for a repeated or late read to reach the log; without the wait, the exact list
    // could pass before such a read was made.
    await page.waitForTimeout(500);
    expect(await postCalls(sandbox)).toEqual([
      'GET /post/2001',
      'GET /v2/posts/2001/customer_products',
    ]);
    await expect(shown.getByRole('heading', { name: 'What we will have for you' })).toBeVisible();
    await checkScreen(page, 'post_detail_plain');
    await expectRevealed(page, shown.getByRole('button', { name: 'Green' }));

    await sandbox.clearRequests();
    await shown.getByRole('button', { name: 'Green' }).click();
    await expect(shown.getByText('Voted')).toBeVisible();
    // The one earlier vote plus this one makes 2. They fall on different choices, so each gets 1
    // of 2, and "50%" appears twice.
    await expect(shown.getByText('2 votes')).toBeVisible();
    await expect(shown.getByText('50%')).toHaveCount(2);
    expect(await postCalls(sandbox)).toEqual([
      'POST /post/enquete/answer {"postId":2001,"choiceNumber":2}',
    ]);
  });

  test('bookmarks on and off, and a failed bookmark goes back with the message', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2002');
    const bookmark = detail(page).getByRole('button', { name: 'Bookmark' });
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await sandbox.clearRequests();
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    // The pressed state can change while the button is still disabled, so being enabled is checked
    // separately before the next click and before the log is read.
    await expect(bookmark).toBeEnabled();
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await expect(bookmark).toBeEnabled();
    expect(await postCalls(sandbox)).toEqual([
      'POST /bookmarks {"targetType":"Post","targetId":2002}',
      'DELETE /bookmarks/Post/2002',
    ]);

    // Scripted after the two good clicks, so that it hits the third one. The bookmark is off at
    // this point, which makes that click a POST.
    await sandbox.scriptFault({
      method: 'POST',
      path: '/bookmarks',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    await bookmark.click();
    // The message may be announced under either role. If both are present, the combined locator
    // matches two elements, which Playwright's strict mode refuses without first().
    await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
    // Checked after the message on purpose: the button was also unpressed before the click, so an
    // earlier look could pass without proving that it went back.
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  });

  test('a rich post: formats and embeds, no unsafe link, and the gallery at the tapped image', async ({
    page,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2002');
    const shown = detail(page);
    const body = shown.getByTestId('rich-body');
    await expect(shown.getByRole('heading', { name: 'A rich post' })).toBeVisible();
    await expect(body.locator('strong', { hasText: 'Bold' })).toBeVisible();
    await expect(body.getByRole('link', { name: 'link' })).toHaveAttribute(
      'href',
      'https://example.com/rich',
    );
    // The two checks belong together: the words of the bad link remain readable, but no element
    // carries a javascript address.
    await expect(body.getByText('a bad link')).toBeVisible();
    await expect(body.locator('a[href^="javascript"]')).toHaveCount(0);
    await expect(body.getByRole('button', { name: '@Bob' })).toBeVisible();
    await expect(body.getByRole('button', { name: '@Staff' })).toBeVisible();
    // The silent mention must leave no trace in the body, while the mentions of Bob and Staff
    // above become buttons.
    await expect(body.getByText('team')).toHaveCount(0);
    await expect(body.getByRole('button', { name: '#welcome' })).toBeVisible();
    await expect(body.getByText('<b>not bold</b>')).toBeVisible();
    await expect(body.locator('b')).toHaveCount(0);
    await expect(youtubePlayers(body)).toHaveCount(2);
    // The Brightcove experience is its own player page, framed at its own origin.
    await expect(
      body.locator('iframe[src="https://players.brightcove.net/1234/experience_5678/index.html"]'),
    ).toHaveCount(1);
    await expect(shown.getByText('Product 3')).toBeVisible();
    await checkScreen(page, 'post_detail_rich');

    // The exact name matters, because a plain "Image" would also match longer names such as "Image
    // 2".
    await body.getByRole('button', { name: 'Image', exact: true }).click();
    await expectRoute(page, '/preview/image/:idx/:isPosting');
    // The index counts from zero, so 0 is the first of the two pictures that the gallery holds.
    await expect(shownPage(page).locator('[data-current-index]')).toHaveAttribute(
      'data-current-index',
      '0',
    );
    await expect(shownPage(page).getByRole('img')).toHaveCount(2);
  });

  test('a restricted post shows the not-found card with its retry to a member', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2003');
    const shown = detail(page);
    await expect(shown.getByText("We can't find the page you're looking for")).toBeVisible();
    // The first load has already read this post. Clearing the log makes sure that the read found
    // by the poll below belongs to Reload.
    await sandbox.clearRequests();
    await shown.getByRole('button', { name: 'Reload' }).click();
    await expect(shown.getByText("We can't find the page you're looking for")).toBeVisible();
    // The card stays up through the retry: wait for the retry's read itself.
    await expect.poll(() => postCalls(sandbox)).toContain('GET /post/2003');
    await checkScreen(page, 'post_detail_restricted');
  });

  test('a failing post shows an empty page and the error message', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // The fault must be in place before the post is opened, since opening it is what sends the
    // read.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/post/2001',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    await openPost(page, startSignedIn, '/post/2001');
    await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
    await expect(detail(page).getByRole('button', { name: 'Back' })).toBeVisible();
    // Absence passes at once on a page that is still loading, so this comes after the error
    // message, when the read is known to have failed.
    await expect(detail(page).getByText('Plain post with a poll')).toHaveCount(0);
  });

  test('the owner deletes a post and leaves its page with "Post deleted"', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2005');
    const shown = detail(page);
    await shown.getByRole('button', { name: 'More', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'More' });
    // With an array, toHaveText compares the number, order and text of the buttons. The owner gets
    // Delete but no "Report post".
    await expect(sheet.getByRole('button')).toHaveText(['Share', 'Edit', 'Delete']);
    await checkScreen(page, 'post_detail_menu');
    await sheet.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete this post?' });
    await expect(dialog).toBeVisible();
    // Delete in the menu just opens the confirmation. The log is cleared between the two clicks,
    // so the request listed below comes from the confirming one.
    await sandbox.clearRequests();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Post deleted')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible();
    // The single line also shows that, up to here, leaving the page did not read the deleted post
    // again.
    expect(await postCalls(sandbox)).toEqual(['DELETE /post?id=2005']);
  });
});

test.describe('the report page of a post', () => {
  test('opens the contact form of the post in the web page, under "Contact"', async ({
    page,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2002');
    await detail(page).getByRole('button', { name: 'More', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'More' })
      .getByRole('button', { name: 'Report post' })
      .click();
    await expectRoute(page, '/post_report');
    const report = shownPage(page);
    await expect(report.getByRole('heading', { name: 'Contact' })).toBeVisible();
    // The pattern is tied to the end of the address and not to its start, so the host may vary
    // while the path, the report type and the post id must match.
    await expect(report.locator('iframe')).toHaveAttribute(
      'src',
      /\/view\/settings\/contact\?type=reportPost&postId=2002$/,
    );
  });
});

test.describe('the post detail page of an administrator', () => {
  // Set for the whole group: both tests below sign in as the administrator instead of the default
  // member.
  test.use({ signedInMemberOptions: { email: 'admin@demo.example' } });

  test('pins and restricts a post, with the badge', async ({ page, sandbox, startSignedIn }) => {
    await openPost(page, startSignedIn, '/post/2001');
    const shown = detail(page);
    const more = shown.getByRole('button', { name: 'More', exact: true });
    await more.click();
    const sheet = page.getByRole('dialog', { name: 'More' });
    // An administrator's menu on someone else's post adds pinning and restricting, offers Edit and
    // "Report post", and has no Delete.
    await expect(sheet.getByRole('button')).toHaveText([
      'Pin on top',
      'Show to Poster/Admin only',
      'Share',
      'Edit',
      'Report post',
    ]);
    await sandbox.clearRequests();
    await sheet.getByRole('button', { name: 'Show to Poster/Admin only' }).click();
    // The badge uses the same words as the menu entry just clicked, so it is looked up inside the
    // post page and not in the whole browser page.
    await expect(shown.getByText('Show to Poster/Admin only')).toBeVisible();
    expect(await postCalls(sandbox)).toEqual([
      'POST /admin/post/viewable {"postIds":[2001],"type":1}',
    ]);

    await sandbox.clearRequests();
    await more.click();
    await sheet.getByRole('button', { name: 'Pin on top' }).click();
    // The design request carries a body that is not compared: each line is cut at " {", which
    // leaves the method and path. The poll is needed because nothing on the screen is awaited
    // after the click.
    await expect
      .poll(async () => (await postCalls(sandbox)).map((line) => line.split(' {')[0]))
      .toEqual(['POST /admin/site/design']);
    // The labels are read once per try, so every try opens the menu afresh and closes it again.
    // Left open, the sheet would get in the way of the next click on More.
    await expect
      .poll(async () => {
        await more.click();
        // allTextContents does not wait for buttons to appear; an empty list fails toContain and
        // leads to another try.
        const labels = await sheet.getByRole('button').allTextContents();
        await page.keyboard.press('Escape');
        await page.mouse.click(5, 5);
        return labels;
      })
      .toContain('Unpin');
  });

  test('sees a restricted post with the badge', async ({ page, startSignedIn }) => {
    // This is the same post that a member sees as the not-found card, so the two tests together
    // cover both sides of the restriction.
    await openPost(page, startSignedIn, '/post/2003');
    await expect(detail(page).getByText('Show to Poster/Admin only')).toBeVisible();
  });
});

test.describe('the previews of a post', () => {
  test('a PDF attachment renders, an unreadable one says so and still closes', async ({
    page,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2005');
    const shown = detail(page);
    await expect(shown.getByRole('button', { name: /sheet\.xlsx/ })).toContainText('XLSX');
    await shown.getByRole('button', { name: /guide\.pdf/ }).click();
    await expectRoute(page, '/preview/pdf/:url/:isPosting/:isWebPDF');
    // An attachment: not a web PDF, fetched with the member's session.
    const opened = new URL(page.url());
    // The part before guide.pdf may hold no slash, so the file's address has to stay encoded as
    // one path segment. The two trailing false values fill isPosting and isWebPDF of the route.
    expect(opened.pathname).toMatch(/^\/preview\/pdf\/[^/]+guide\.pdf\/false\/false$/);
    expect(opened.search).toBe('?with-jwt=true');
    const preview = shownPage(page);
    await expect(preview.getByLabel('Page 1')).toBeVisible();
    await expect(preview.getByRole('button', { name: 'Download' })).toBeVisible();
    await checkScreen(page, 'preview_pdf');
    // Closing must lead back to the post, because the unreadable file is opened from that same
    // page next.
    await preview.getByRole('button', { name: 'Close' }).click();
    await expectRoute(page, '/post/:postId');

    await detail(page)
      .getByRole('button', { name: /broken\.pdf/ })
      .click();
    await expectRoute(page, '/preview/pdf/:url/:isPosting/:isWebPDF');
    await expect(page.getByText('Exception: Error reading PDF!')).toBeVisible();
    // The error text alone is not enough: a preview that failed to render must still offer a
    // working Close.
    await shownPage(page).getByRole('button', { name: 'Close' }).click();
    await expectRoute(page, '/post/:postId');
  });

  test('the gallery opens at the tapped attachment and downloads from there', async ({
    page,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2001');
    // The button's label counts from one and data-current-index from zero, so "Image 2" is
    // expected to open at index 1.
    const image = detail(page).getByRole('button', { name: 'Image 2' });
    await image.scrollIntoViewIfNeeded();
    // The players above take their heights as they load: tap once the picture stays put.
    await clickWhenSteady(image);
    await expectRoute(page, '/preview/image/:idx/:isPosting');
    const gallery = shownPage(page);
    await expect(gallery.locator('[data-current-index]')).toHaveAttribute(
      'data-current-index',
      '1',
    );
    await expect(gallery.getByRole('img', { name: 'Image 2 of 2' })).toBeInViewport();
    await checkScreen(page, 'preview_image');
    await gallery.getByRole('button', { name: 'Download' }).click();
    // The notice is what is checked here; the downloaded file itself is not looked at.
    await expect(page.getByText('Start download')).toBeVisible();
  });
});
