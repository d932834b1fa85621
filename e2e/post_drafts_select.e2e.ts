/*
 * Drives the drafts sheet of the post composer in a browser against a sandbox backend: a failed
 * load, ticking and deleting, a list of a thousand rows, and a community in Japanese. The tests
 * act on the sheet through accessible names and then compare the sandbox's request log with what
 * they expect. That log is shared state that grows until it is cleared, so the place of each clear
 * decides what a later comparison contains. Faults are scripted just before the action that should
 * meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { openComposerAt } from './fixtures/composer_session';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen } from './fixtures/screen_check';
import { openThousandDrafts, scrollDraftsToEnd } from './fixtures/probe_scenarios';
import { reportProbe } from './fixtures/scroll_probe';

/** The draft deletions and draft-list reads since the last clear, in order. */
async function draftRequests(sandbox: SandboxAdminClient): Promise<string[]> {
  // A deletion is reduced to the id in its query, so the result reads like "DELETE 5001"; one
  // without an id becomes "DELETE ?" instead of throwing. The log is read once, with no retry, so
  // callers first wait for the page to show the outcome.
  return (await sandbox.apiRequests())
    .filter(
      (entry) =>
        (entry.method === 'DELETE' && entry.path === '/post') ||
        entry.path === '/post/list/user/draft',
    )
    .map((entry) =>
      entry.method === 'DELETE'
        ? `DELETE ${entry.query.find(([key]) => key === 'id')?.[1] ?? '?'}`
        : `GET ${entry.path}`,
    );
}

/** Alice's composer with its drafts sheet open. */
async function openDrafts(page: Page, sandbox: SandboxAdminClient) {
  // The locators returned are evaluated anew at each use, so a test can use them later to assert
  // that a row has gone. Waiting for one row here means callers start with the list loaded.
  const composer = await openComposerAt(page, sandbox, '/post');
  await composer.getByRole('button', { name: 'Drafts', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Drafts' });
  // The question marks are escaped, since a bare one would make the letter before it optional.
  const meetup = sheet.getByRole('button', { name: /Picnic\? Museum\?/ });
  await expect(meetup).toBeVisible();
  return { composer, sheet, meetup };
}

test.describe('the drafts list of a member', () => {
  test('drafts that fail to load show the error card, whose "Reload" reads them once more', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    const composer = await openComposerAt(page, sandbox, '/post');
    const drafts = composer.getByRole('button', { name: 'Drafts', exact: true });
    // The button has to be there before the fault is scripted, so that the fault is left for the
    // sheet's read and not for one made while the composer loads.
    await expect(drafts).toBeVisible();
    // The sheet reads the drafts again as it opens: that read fails.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/post/list/user/draft',
      action: { kind: 'status', status: 500 },
    });
    await drafts.click();
    const sheet = page.getByRole('dialog', { name: 'Drafts' });
    await expect(sheet.getByText('Lost connection to community')).toBeVisible();
    // Drops the failed read from the log, which leaves the one made by Reload. The fault is spent
    // by then: the second read succeeds although nothing removes it.
    await sandbox.clearRequests();
    await sheet.getByRole('button', { name: 'Reload' }).click();
    await expect(sheet.getByRole('button', { name: /Picnic\? Museum\?/ })).toBeVisible();
    expect(await draftRequests(sandbox)).toEqual(['GET /post/list/user/draft']);
  });

  test('ticks drafts in the select mode and deletes them one after the other', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    const { composer, sheet, meetup } = await openDrafts(page, sandbox);
    const question = sheet.getByRole('button', { name: /Is there a way to/ });
    // A row carries aria-pressed in the select mode alone, so a missing attribute means plain
    // mode, while "false" means select mode with the row unticked.
    await expect(meetup).not.toHaveAttribute('aria-pressed');

    await sheet.getByRole('button', { name: 'Select', exact: true }).click();
    const remove = sheet.getByRole('button', { name: 'Delete', exact: true });
    await expect(remove).toBeDisabled();
    await expect(sheet.getByRole('button', { name: 'Close', exact: true })).toHaveCount(0);
    // Ticks both rows and unticks the first again, which shows that a second press undoes a tick
    // and leaves the other row as it was.
    await question.click();
    await meetup.click();
    await question.click();
    await expect(question).toHaveAttribute('aria-pressed', 'false');
    await expect(meetup).toHaveAttribute('aria-pressed', 'true');
    await expect(remove).toBeEnabled();
    // Ticked again so that the screen check sees two chosen rows.
    await question.click();
    await checkScreen(page, 'unsubmitted_post_list_select_mode');

    // Cancel drops the selection; the mode starts empty again.
    await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(meetup).not.toHaveAttribute('aria-pressed');
    await sheet.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(meetup).toHaveAttribute('aria-pressed', 'false');
    await expect(remove).toBeDisabled();
    // The single read comes from opening the sheet; ticking and Cancel send no deletion and no
    // further read.
    expect(await draftRequests(sandbox)).toEqual(['GET /post/list/user/draft']);

    await meetup.click();
    await question.click();
    // Cleared after the ticks, so the log holds the work of Delete alone.
    await sandbox.clearRequests();
    await remove.click();
    // Every draft gone: the sheet stays open over no rows; the button leaves the composer.
    await expect(meetup).toHaveCount(0);
    await expect(question).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Select', exact: true })).toBeVisible();
    await expect(composer.getByRole('button', { name: 'Drafts', exact: true })).toHaveCount(0);
    // The order matters: both deletions first, then one read of the list, not a read after each
    // deletion.
    expect(await draftRequests(sandbox)).toEqual([
      'DELETE 5001',
      'DELETE 5002',
      'GET /post/list/user/draft',
    ]);
    // Nothing opened into the form.
    await expect(composer.getByRole('textbox', { name: 'Body' })).not.toContainText('Picnic');
  });

  test('a failed deletion keeps the selection and the mode; Delete again deletes once each', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    const { sheet, meetup } = await openDrafts(page, sandbox);
    await sheet.getByRole('button', { name: 'Select', exact: true }).click();
    await meetup.click();
    // Scripted once the sheet is open and the row is ticked, so the next deletion is the request
    // that fails.
    await sandbox.scriptFault({
      method: 'DELETE',
      path: '/post',
      action: { kind: 'status', status: 500, body: { errorCode: 'server/error' } },
    });
    await sandbox.clearRequests();
    const remove = sheet.getByRole('button', { name: 'Delete', exact: true });
    await remove.click();
    await expect(page.getByText('Server error. Please try it again.')).toBeVisible();
    await expect(meetup).toHaveAttribute('aria-pressed', 'true');
    // A failed deletion is not followed by a read of the list.
    expect(await draftRequests(sandbox)).toEqual(['DELETE 5001']);

    // No new tick is needed, because the selection outlived the failure.
    await remove.click();
    await expect(meetup).toHaveCount(0);
    // The remaining row has lost aria-pressed, so the successful deletion also ended the select
    // mode.
    await expect(sheet.getByRole('button', { name: /Is there a way to/ })).not.toHaveAttribute(
      'aria-pressed',
    );
    // The log was not cleared between the two presses: the first 5001 is the failed attempt, the
    // second the one that worked.
    expect(await draftRequests(sandbox)).toEqual([
      'DELETE 5001',
      'DELETE 5001',
      'GET /post/list/user/draft',
    ]);
  });
});

/** The addresses of the pictures in a draft row's tile, row by row; none without a tile. */
async function tileOf(row: Locator): Promise<string[][]> {
  // Each child of the tile is one line of pictures, so four pictures in two lines give two arrays
  // of two. evaluateAll does not wait for a match: without a tile it returns an empty array at
  // once, so the row must already be drawn.
  return row
    .locator('[data-testid="draft-images"] > *')
    .evaluateAll((lines) =>
      lines.map((line) =>
        [...line.querySelectorAll('img')].map((image) => new URL(image.src).pathname),
      ),
    );
}

test.describe('a thousand drafts', () => {
  test('the sheet shows each draft with its pictures and reaches the last one windowed', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    const { sheet, row, rows } = await openThousandDrafts(page, sandbox);
    expect(await tileOf(row('Extra draft 1'))).toEqual([['/design/photo-1.svg']]);
    expect(await tileOf(row('Extra draft 2'))).toEqual([
      ['/design/photo-1.svg', '/design/photo-2.svg'],
    ]);
    expect(await tileOf(row('Extra draft 3'))).toEqual([
      ['/design/photo-1.svg', '/design/photo-2.svg'],
      ['/design/photo-3.svg', '/design/photo-4.svg'],
    ]);
    expect(await tileOf(row('Extra draft 4'))).toEqual([]);
    // The pictures load: their addresses reach the community's files.
    await expect
      .poll(() =>
        row('Extra draft 1')
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      )
      .toBe(true);
    await reportProbe(page, 'draft-sheet-1000-open', await rows.count());
    await checkScreen(page, 'unsubmitted_post_list_thumbnails');
    // The scroll is measured apart from the accessibility check's own work.
    const maxRows = await scrollDraftsToEnd(page, sheet);
    // A list that drew every draft would reach a thousand rows here.
    expect(maxRows).toBeLessThan(100);
    // Reaching the end adds no request, so one read brings the whole list.
    expect(await draftRequests(sandbox)).toEqual(['GET /post/list/user/draft']);
    await reportProbe(page, 'draft-sheet-1000-scroll', maxRows);
  });
});

test.describe('the drafts list in Japanese', () => {
  test.use({ signedInMemberOptions: { tenantId: 'sakura', email: 'hanako@sakura.example' } });
  // The white-label build is fixed to demo.
  test.skip(() => test.info().project.name !== 'general', 'general build');

  test('speaks Japanese in both modes, and the composer offers no uploads', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('sakura');
    // Added before the composer opens, since the composer offers its drafts button only while
    // there are drafts.
    await sandbox.addDrafts('sakura', 'hanako@sakura.example', 2);
    const composer = await openComposerAt(page, sandbox, '/post');
    // Uploads are off in this community: the toolbar has its poll but no media or file button.
    await expect(composer.getByRole('button', { name: 'アンケート' })).toBeVisible();
    // A count of zero also passes on a toolbar that is not drawn yet, so the poll button is
    // awaited first.
    await expect(composer.getByRole('button', { name: '写真・動画を追加' })).toHaveCount(0);
    await expect(composer.getByRole('button', { name: 'ファイルを添付' })).toHaveCount(0);

    await composer.getByRole('button', { name: '下書き', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: '下書き' });
    // The anchor and the space after the number keep "Extra draft 1" from matching a longer number
    // such as 10.
    const first = sheet.getByRole('button', { name: /^Extra draft 1 / });
    const second = sheet.getByRole('button', { name: /^Extra draft 2 / });
    await expect(first).toBeVisible();
    await expect(sheet.getByRole('button', { name: '閉じる', exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: '選択', exact: true }).click();
    const remove = sheet.getByRole('button', { name: '削除', exact: true });
    await expect(remove).toBeDisabled();
    await second.click();
    await expect(second).toHaveAttribute('aria-pressed', 'true');
    await checkScreen(page, 'unsubmitted_post_list_select_mode_ja');
    await sheet.getByRole('button', { name: 'キャンセル', exact: true }).click();
    await expect(second).not.toHaveAttribute('aria-pressed');
    await sheet.getByRole('button', { name: '選択', exact: true }).click();
    // Cancel dropped the tick, so the row is chosen again before the deletion.
    await second.click();
    await sandbox.clearRequests();
    await remove.click();
    await expect(second).toHaveCount(0);
    await expect(first).toBeVisible();
    // Counts deletions on any path, so a stray one elsewhere would fail the test too.
    const deleted = (await sandbox.apiRequests()).filter((entry) => entry.method === 'DELETE');
    expect(deleted).toHaveLength(1);
    // Close is back because the deletion ended the select mode.
    await sheet.getByRole('button', { name: '閉じる', exact: true }).click();
    await expect(sheet).toHaveCount(0);
  });
});
