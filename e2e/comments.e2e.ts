/*
 * Drives the comment section of a post in the browser and checks both what the screen shows and
 * which requests reached the sandbox. A test opens a post, brings a comment into view by its text,
 * acts on it and compares the recorded calls with an expected list. The recorded calls pile up
 * during a test, so they are cleared just before an action where earlier ones would spoil the
 * comparison. Saves that fail are produced by scripting a fault for one method and path.
 */
import { expect, test } from './fixtures/app_test';
import { closePointsPopUp, comment, commentCalls, openPost, reveal } from './fixtures/comment_page';
import { requestLine, checkScreen } from './fixtures/screen_check';

test.describe('comments of a post', () => {
  test('the newest page, then older comments above, one request each', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const shown = await openPost(page, startSignedIn, '/post/2001');
    const section = shown.getByTestId('comment-content');
    await expect(await reveal(page, 'Comment number 30.')).toBeVisible();
    await expect(section.getByTestId('comment-count')).toHaveText('32 comments');
    await expect(await reveal(page, 'A reply to comment 29.')).toBeVisible();
    // The calls are read once, without a retry. The wait gives a surplus request, such as a second
    // page fetched too early, time to appear and break the exact match.
    await page.waitForTimeout(500);
    expect(await commentCalls(sandbox)).toEqual(['GET /comments/2001?perPage=10&offsetPosition=0']);
    await checkScreen(page, 'comments_section');

    // Drops the request of the first page, so the next list holds only what the button sends.
    await sandbox.clearRequests();
    await section.getByRole('button', { name: 'View more comments' }).click();
    await expect(await reveal(page, 'Comment number 11.')).toBeVisible();
    // Two pages of ten reach from comment 30 back to comment 11, whose id is 9011. The replies
    // under comment 29 take no place in a page; otherwise the list would start at a later comment.
    const order = await section.getByTestId('comment-item').first().getAttribute('data-comment-id');
    // Older comments come in above: the list now starts with the oldest loaded.
    expect(order).toBe('9011');
    expect(await commentCalls(sandbox)).toEqual([
      'GET /comments/2001?perPage=10&offsetPosition=10',
    ]);
  });

  test('an anchor link loads the page down to its comment and scrolls it to the top', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const shown = await openPost(page, startSignedIn, '/post/2001?comment-id=9003');
    const anchored = shown.locator('[data-comment-id="9003"]');
    await expect(anchored).toBeVisible();
    // The comment can be visible before the scroll has finished, so its top edge is polled until
    // it lies at less than 200 pixels.
    await expect
      .poll(async () => {
        const box = await anchored.boundingBox();
        // NaN is not less than any number, so a comment without a box keeps the poll going instead
        // of passing.
        return box === null ? Number.NaN : Math.round(box.y);
      })
      .toBeLessThan(200);
    // With an anchor in the address this one request takes the place of the paged one: no call
    // with perPage may appear beside it.
    expect(await commentCalls(sandbox)).toEqual(['GET /comments/anchor/2001?anchorCommentId=9003']);
  });

  test('a comment with a picked mention and a reply to a reply, each one POST', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2001');
    await expect(await reveal(page, 'Comment number 30.')).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Comment to post' });
    await field.click();
    // The keys go in one by one, 30 ms apart, yet the calls at the end hold one search for "ra"
    // and none for "r": the search waits for a pause in the typing.
    await field.pressSequentially('@ra', { delay: 30 });
    // The keyword matches inside a name as well as at its start: "ra" stands in the middle of both
    // Frank and Grace.
    const suggestions = page.getByTestId('mention-list');
    // Two rows of 37 and the inset of 4 above and below, the border within it.
    await expect(suggestions.getByRole('button')).toHaveText([/^Frank/, /^Grace/]);
    expect((await suggestions.boundingBox())?.height).toBe(8 + 2 * 37);
    await field.fill('');
    await field.pressSequentially('Thanks @campl', { delay: 30 });
    await expect(suggestions.getByText('Camp Leader')).toBeVisible();
    await checkScreen(page, 'comment_form_mentions');
    await suggestions.getByText('Camp Leader').click();
    await expect(field).toHaveValue('Thanks @campleader ');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Commented on this post')).toBeVisible();
    await closePointsPopUp(page);
    await expect(await reveal(page, 'Thanks @campleader')).toBeVisible();
    await expect(field).toHaveValue('');
    // A message sent while another is still shown is dropped when that one goes.
    await expect(page.getByText('Commented on this post')).toBeHidden();

    // The comment answered here is itself a reply, written by Bob to alice.
    await comment(page, '@alice thanks for the reply.')
      .getByRole('button', { name: 'Reply' })
      .click();
    const replyField = page.getByRole('textbox', { name: 'Reply to comment' });
    await expect(replyField).toHaveValue('@bob ');
    await expect(page.getByTestId('reply-text')).toHaveText(/Replying to Bob/);
    await replyField.pressSequentially('see you', { delay: 10 });
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Replied to comment')).toBeVisible();
    await closePointsPopUp(page);
    await expect(await reveal(page, '@bob see you')).toBeVisible();
    // The log was not cleared in this test, so the filter takes out the GET of the opening page.
    // The reply goes out with 9029 as its parent, the comment that heads the thread, and not the
    // id of the reply being answered; only the mention in the body tells whom it is for.
    const calls = (await commentCalls(sandbox)).filter((line) => line.startsWith('POST'));
    expect(calls).toEqual([
      'POST /mention/search {"keyword":"ra"}',
      'POST /mention/search {"keyword":"campl"}',
      'POST /comment postId=2001&body=Thanks @campleader ',
      'POST /comment postId=2001&parentCommentId=9029&body=@bob see you',
    ]);
  });

  test('a failed save keeps the text and says why', async ({ page, sandbox, startSignedIn }) => {
    await openPost(page, startSignedIn, '/post/2001');
    await expect(await reveal(page, 'Comment number 30.')).toBeVisible();
    // The fault is set once the comments are on screen and names the POST only, so loading the
    // page is not affected.
    await sandbox.scriptFault({
      method: 'POST',
      path: '/comment',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    const field = page.getByRole('textbox', { name: 'Comment to post' });
    await field.fill('Keep me');
    await page.getByRole('button', { name: 'Send' }).click();
    // The message may have either role. Taking the first match keeps the locator from failing when
    // both are on the page.
    await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
    await expect(field).toHaveValue('Keep me');
    // Send has to be usable again after the failure, so that the kept text can be sent once more.
    await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
    await expect(page.getByText('Commented on this post')).toHaveCount(0);
  });

  test('comment and post likes, a double tap sends one request, a failed like goes back', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const shown = await openPost(page, startSignedIn, '/post/2001');
    const target = await reveal(page, 'Comment number 30.');
    await expect(target).toBeVisible();
    const like = target.getByTestId('like-button').first();
    await sandbox.clearRequests();
    // Handled as two separate clicks, this would like and then unlike. The pair has to count as
    // one like: pressed, a count of 1 and a single request.
    await like.dblclick();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveAccessibleName('Like 1');
    // Leaves time for a second request to be recorded before the calls are compared once.
    await page.waitForTimeout(300);
    // Numbers and ids part ways after comment 29: 9030 is a reply to it, and comment 30 has the id
    // 9032.
    expect(await commentCalls(sandbox)).toEqual([
      'POST /comment/like {"commentId":9032,"upOrDown":true,"initial":true}',
    ]);

    await sandbox.scriptFault({
      method: 'POST',
      path: '/comment/like',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    // The button is already pressed, so this click takes the like away, and its failure has to
    // bring back the pressed state and the count of 1.
    await like.click();
    // Waiting for the message comes first: before the failure is handled, the checks below could
    // pass on the state from before the click.
    await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveAccessibleName('Like 1');

    // Comments carry like buttons with the same test id, so the search is narrowed to the reaction
    // area of the post.
    const postLike = shown.locator('[data-place="post-reaction"]').getByTestId('like-button');
    await sandbox.clearRequests();
    await postLike.click();
    await expect(postLike).toHaveAttribute('aria-pressed', 'true');
    // This looks through all API requests, not just the comment calls, so it asks for one matching
    // line rather than an exact list and polls until it is recorded.
    await expect
      .poll(async () => (await sandbox.apiRequests()).map(requestLine))
      .toContain('POST /post/like {"postId":2001,"upOrDown":true}');
  });

  test('a stamp through the picker, and the reacting users sheet', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2001');
    const target = await reveal(page, 'Comment number 30.');
    await expect(target).toBeVisible();
    await sandbox.clearRequests();
    await target.getByTestId('stamp-add').click();
    const picker = page.locator('[data-route-name="custom_reaction_bottom_sheet"]');
    await expect(picker.getByRole('button').first()).toBeVisible();
    await checkScreen(page, 'custom_reaction_sheet');
    // The first entry of the picker is reaction 1, which is why "stamp-1" turns pressed and the
    // request path ends in 1.
    await picker.getByRole('button').first().click();
    await expect(picker).toHaveCount(0);
    await expect(target.getByTestId('stamp-1')).toHaveAttribute('aria-pressed', 'true');
    expect(await commentCalls(sandbox)).toEqual(['POST /comment/9032/reaction/1']);

    const liked = await reveal(page, 'Comment number 28.');
    await sandbox.clearRequests();
    const likeChip = liked.getByTestId('like-button').first();
    // The sheet opens on a long press. The pointer is held down for 700 ms by hand, because a
    // plain click would toggle the like; the calls below show that no like was sent.
    await likeChip.dispatchEvent('pointerdown');
    await page.waitForTimeout(700);
    await likeChip.dispatchEvent('pointerup');
    const sheet = page.locator('[data-route-name="reaction_user_list_bottom_sheet"]');
    await expect(sheet.getByRole('tab')).toHaveCount(3);
    await expect(sheet.getByText('Demo Admin')).toBeVisible();
    // Three tabs share the phone's width: (412 − 32 × 3) / 3 each, 16 at each side.
    expect(page.viewportSize()?.width).toBe(412);
    const widths = await sheet
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getBoundingClientRect().width));
    // 316 / 3 has no finite decimal form, so the widths are rounded to hundredths before they are
    // compared.
    expect(widths.map((width) => Math.round(width * 100) / 100)).toEqual([105.33, 105.33, 105.33]);
    await checkScreen(page, 'reaction_user_sheet');
    await sheet.getByRole('tab').nth(1).click();
    await expect(sheet.getByText('Bob', { exact: true })).toBeVisible();
    expect(await commentCalls(sandbox)).toEqual([
      'GET /comment/9028/reaction',
      'GET /comment/9028/like/users',
      'GET /comment/9028/reaction/1/users',
    ]);
  });

  test('marking and unmarking a good answer changes the count', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const shown = await openPost(page, startSignedIn, '/post/3001');
    await expect(shown.getByTestId('good-answer-count')).toHaveText('2 Good answers');
    const plain = await reveal(page, 'Found them, thank you!');
    await expect(plain).toBeVisible();
    // Alice wrote it and asked the question: no control on her own comment.
    await expect(plain.getByTestId('good-answer-button')).toHaveCount(0);
    // This comment already counts as a good answer, so the first click is an unmark and has to be
    // confirmed in a dialog.
    const marked = comment(page, 'They are on the wiki.');
    await sandbox.clearRequests();
    await marked.getByTestId('good-answer-button').click();
    const dialog = page.getByRole('dialog', { name: 'Unmark Good answer?' });
    await expect(dialog.getByText('Unmark Good answer?')).toBeVisible();
    await checkScreen(page, 'unmark_good_answer_dialog');
    await dialog.getByRole('button', { name: 'Unmark' }).click();
    await expect(marked.getByTestId('good-answer-button')).toHaveText(/Mark as Good answer/);
    await expect(shown.getByTestId('good-answer-count')).toHaveText('1 Good answer');
    // Marking asks for no confirmation: the count goes up directly after the click.
    await marked.getByTestId('good-answer-button').click();
    await expect(shown.getByTestId('good-answer-count')).toHaveText('2 Good answers');
    // Both directions send the same request, which carries only the comment id and no wanted
    // state. The count goes from 2 to 1 and back to 2.
    expect(await commentCalls(sandbox)).toEqual([
      'POST /comment/goodanswer {"commentId":9033}',
      'POST /comment/goodanswer {"commentId":9033}',
    ]);
  });

  test('deleting one of my comments', async ({ page, sandbox, startSignedIn }) => {
    await openPost(page, startSignedIn, '/post/2001');
    const mine = await reveal(page, 'A reply to comment 29.');
    await expect(mine).toBeVisible();
    await mine.getByTestId('comment-menu').first().click();
    await page.getByRole('button', { name: 'Delete' }).click();
    // The dialog speaks of a reply because the comment being deleted is one.
    const dialog = page.getByRole('dialog', { name: 'Delete this reply?' });
    await expect(dialog.getByText('Delete this reply?')).toBeVisible();
    await expect(dialog.getByText('Once deleted, the reply cannot be restored.')).toBeVisible();
    await checkScreen(page, 'delete_comment_dialog');
    // Cleared after the dialog is open, so the DELETE sent on confirming has to be the first call
    // recorded.
    await sandbox.clearRequests();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Comment deleted')).toBeVisible();
    await expect(page.getByText('A reply to comment 29.')).toHaveCount(0);
    // Only the first call is compared; requests that follow the deletion, such as a reload of the
    // list, do not matter here.
    expect((await commentCalls(sandbox))[0]).toBe('DELETE /comment?id=9030');
  });
});
