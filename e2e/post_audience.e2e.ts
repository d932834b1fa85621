/*
 * Drives the post composer's audience row as an administrator: who a post is for, which groups it
 * names and whether it notifies. Tests act on the page through roles and accessible names, then
 * read the sandbox's request log to see what the app sent. That log is shared state that grows
 * until it is cleared, so a test clears it just before the step whose requests it wants to count.
 * The log is read once, without retrying, so a visible result such as a row or a message is
 * awaited first. Rows far down the group list must be scrolled to before they can be ticked.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { expectRoute, pushLocation } from './fixtures/app_navigation';
import { openComposerAt, savedFields } from './fixtures/composer_session';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen } from './fixtures/screen_check';
import { scrollThousandGroups } from './fixtures/probe_scenarios';
import { reportProbe } from './fixtures/scroll_probe';

/** The group-list reads since the last clear, with their queries less the tenant. */
async function groupListReads(sandbox: SandboxAdminClient): Promise<string[]> {
  // The remaining pairs keep the order in which the app sent them, so expected strings must use
  // that order too. A read of box talk001 and category 0 becomes 'GET
  // boxId=talk001&categoryIndex=0'. An empty result means that no such read is in the log.
  return (await sandbox.apiRequests())
    .filter((entry) => entry.path === '/admin/group/list/post')
    .map(
      (entry) =>
        `${entry.method} ${entry.query
          .filter(([key]) => key !== 'tenantId')
          .map(([key, value]) => `${key}=${value}`)
          .join('&')}`,
    );
}

/**
 * Runs inside the page and asks for more than the list can scroll, which the browser clamps: a
 * list 3000 high in a 500 high frame stops at 2500. It does not wait for the new rows to be drawn;
 * the caller's next locator action does that.
 */
async function scrollToEnd(sheet: Locator): Promise<void> {
  await sheet
    .getByTestId('group-list')
    .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
}

test.describe('the audience row of an administrator', () => {
  // Overrides the fixture option for this group of tests, so they sign in as an administrator.
  test.use({ signedInMemberOptions: { email: 'admin@demo.example' } });

  test('chooses groups and the notification, and saves them with the post', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    // Naming signedInMember in the arguments makes Playwright set that fixture up, and this check
    // stops the test early if the option above did not take effect.
    expect(signedInMember.email).toBe('admin@demo.example');
    const composer = await openComposerAt(page, sandbox, '/post?boxId=talk001&categoryIndex=0');
    const header = composer.getByTestId('disclosure-range-header');
    await expect(header).toBeVisible();
    // One decimal digit allows a difference below 0.05, so 54.96 passes and 54.9 fails. A header
    // without a box gives undefined here, which fails as well.
    expect((await header.boundingBox())?.height).toBeCloseTo(55, 1);
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Members only');

    // The button is named after the current choice, so this locator finds it only while the post
    // goes to the audience. Once groups are chosen, the same button must be looked up as 'To
    // specific groups'.
    const rangeButton = header.getByRole('button', { name: 'To audience' });
    await rangeButton.click();
    const menu = page.getByRole('menu', { name: 'Audience' });
    await expect(menu.getByRole('menuitemradio', { name: 'To audience' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await checkScreen(page, 'disclosure_range_menu');
    await menu.getByRole('menuitemradio', { name: 'To specific groups' }).click();

    // The sheet opens at once over the box's and category's groups.
    const sheet = page.getByRole('dialog', { name: 'Select group' });
    // The wait comes before the log is read: a drawn row shows that the group list has been
    // answered, so its request is already logged.
    await expect(sheet.getByRole('checkbox', { name: 'Group 01' })).toBeVisible();
    expect(await groupListReads(sandbox)).toEqual(['GET boxId=talk001&categoryIndex=0']);
    // Ticks are made out of list order and one is taken back: 02, 01, 03, less 02, leaves 01 and
    // 03.
    await sheet.getByRole('checkbox', { name: 'Group 02' }).check();
    await sheet.getByRole('checkbox', { name: 'Group 01' }).check();
    await sheet.getByRole('checkbox', { name: 'Group 03' }).check();
    await sheet.getByRole('checkbox', { name: 'Group 02' }).uncheck();
    await checkScreen(page, 'group_selector_bottom_sheet');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toHaveCount(0);

    // Locators are looked up afresh at each use, so chips can be compared again after later
    // changes. A list of texts checks the number of chips and their order too.
    const chips = header.getByRole('list', { name: 'Chosen groups' }).getByRole('listitem');
    await expect(chips).toHaveText(['Group 01', 'Group 03']);
    // The chips add a second row: 110 is twice the 55 measured before any group was chosen.
    expect((await header.boundingBox())?.height).toBeCloseTo(110, 1);

    // The plus button reopens the sheet with the chosen groups ticked; Cancel changes nothing.
    await header.getByRole('button', { name: 'Add groups' }).click();
    await expect(sheet.getByRole('checkbox', { name: 'Group 03' })).toBeChecked();
    // The list is windowed: its last rows exist once scrolled to.
    await expect(sheet.getByRole('checkbox', { name: 'Camping Club' })).toHaveCount(0);
    // Without the scroll, check() would wait for a row that is not in the page until it timed out.
    await scrollToEnd(sheet);
    await sheet.getByRole('checkbox', { name: 'Camping Club' }).check();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    // The tick on Camping Club is dropped with the sheet; ticks reach the header through Done.
    await expect(chips).toHaveText(['Group 01', 'Group 03']);

    // Reopened and confirmed: the new group goes at the end.
    await header.getByRole('button', { name: 'Add groups' }).click();
    // The reopened list starts from its top again, so the row is absent until the second scroll.
    await expect(sheet.getByRole('checkbox', { name: 'Camping Club' })).toHaveCount(0);
    await scrollToEnd(sheet);
    await sheet.getByRole('checkbox', { name: 'Camping Club' }).check();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(chips).toHaveText(['Group 01', 'Group 03', 'Camping Club']);
    // Removing a chip works without the sheet and leaves the others in their order.
    await header.getByRole('button', { name: 'Remove Group 03' }).click();
    await expect(chips).toHaveText(['Group 01', 'Camping Club']);

    const notification = header.getByRole('switch', { name: 'Notification' });
    await expect(notification).toHaveAttribute('aria-checked', 'false');
    await notification.click();
    await expect(notification).toHaveAttribute('aria-checked', 'true');
    await checkScreen(page, 'disclosure_range_header_groups');
    // Choosing groups and flipping the switch stay in the form until Publish. This has to be read
    // before the log is cleared below.
    expect(await savedFields(sandbox)).toEqual([]);

    await sandbox.clearRequests();
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    await expectRoute(page, '/main');
    // Read after the message and the route change, when the save has been sent and answered.
    const saves = await savedFields(sandbox);
    expect(saves).toHaveLength(1);
    // Comparing the whole list of pairs pins the fields, their values and their order. No title
    // was typed, so the title is the body's text. Groups 1 and 3 were chosen, 42 was added at the
    // end and 3 removed, which gives '1,42'.
    expect(saves[0]).toEqual([
      ['boxType', '0'],
      ['title', 'Members only'],
      ['released', 'true'],
      ['boxId', 'talk001'],
      ['files', '{}'],
      ['categoryIndex', '0'],
      ['isRichText', 'true'],
      ['quillDelta', '{"ops":[{"insert":"Members only\\n"}]}'],
      ['isNotificationPushed', 'true'],
      ['targetUserType', '2'],
      ['targetGroupIds', '1,42'],
    ]);
  });

  test('groups without any chosen are refused; back to the audience sends none', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('admin@demo.example');
    const composer = await openComposerAt(page, sandbox, '/post?boxId=talk001&categoryIndex=0');
    const header = composer.getByTestId('disclosure-range-header');
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Nobody yet');
    await header.getByRole('button', { name: 'To audience' }).click();
    await page.getByRole('menuitemradio', { name: 'To specific groups' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select group' });
    await sheet.getByRole('checkbox', { name: 'Group 01' }).check();
    await sheet.getByRole('button', { name: 'Done' }).click();
    // Removing the last chip does not switch the choice back: the row still says 'To specific
    // groups', now with no group, which is the state Publish has to refuse.
    await header.getByRole('button', { name: 'Remove Group 01' }).click();
    await expect(header.getByRole('listitem')).toHaveCount(0);

    const publish = composer.getByRole('button', { name: 'Publish', exact: true });
    await publish.click();
    // Publish stays clickable and answers with this message. Waiting for it makes sure the click
    // was handled before the log is checked for saves.
    await expect(page.getByText('Select groups')).toBeVisible();
    expect(await savedFields(sandbox)).toEqual([]);

    // Back to the audience: the chips go, the post goes to everyone.
    await header.getByRole('button', { name: 'To specific groups' }).click();
    await page.getByRole('menuitemradio', { name: 'To audience' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(header.getByRole('button', { name: 'Add groups' })).toHaveCount(0);
    await publish.click();
    await expect(page.getByText('Post published')).toBeVisible();
    // The log needs no clearing first, because the refused attempt was shown above to have sent no
    // save.
    const saves = await savedFields(sandbox);
    expect(saves).toHaveLength(1);
    // arrayContaining checks these pairs at any position and ignores the other fields.
    // targetUserType is 0 here, against 2 for a post to groups.
    expect(saves[0]).toEqual(
      expect.arrayContaining([
        ['targetUserType', '0'],
        ['targetGroupIds', ''],
        ['isNotificationPushed', 'false'],
      ]),
    );
  });

  test('without a category the groups cannot be chosen', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('admin@demo.example');
    // The location names a box but no categoryIndex, so the composer opens with its category still
    // to be chosen.
    const composer = await openComposerAt(page, sandbox, '/post?box-id=talk001');
    await expect(composer.getByRole('button', { name: /^Category/ })).toContainText(
      'Select category',
    );
    const header = composer.getByTestId('disclosure-range-header');
    await header.getByRole('button', { name: 'To audience' }).click();
    // The group list is asked for with a box and a category index, and here there is no index to
    // send.
    await expect(page.getByRole('menuitemradio', { name: 'To specific groups' })).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    expect(await groupListReads(sandbox)).toEqual([]);
  });
});

test.describe('the audience row on an edit page', () => {
  test.use({ signedInMemberOptions: { email: 'admin@demo.example' } });

  test("sets an edited post's groups, and the next edit opens with them", async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('admin@demo.example');
    // Opens post 2 for editing. The body text is awaited because the form may be visible before
    // the post has been loaded into it; changes made earlier could be lost.
    const openEdit = async () => {
      await pushLocation(page, '/post?post-id=2');
      await expectRoute(page, '/post');
      const composer = page.getByTestId('post-composer');
      await expect(composer.getByRole('textbox', { name: 'Body' })).toContainText('Be kind');
      return composer;
    };
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    let composer = await openEdit();
    // The seeded post's category takes no posts now; the edit moves it to one that does.
    await composer.getByRole('button', { name: /^Category/ }).click();
    // The first category offered is General, as the next check confirms.
    await page.getByRole('dialog', { name: 'Category' }).getByRole('listitem').first().click();
    await expect(composer.getByRole('button', { name: /Category\s*General/ })).toBeVisible();
    let header = composer.getByTestId('disclosure-range-header');
    await header.getByRole('button', { name: 'To audience' }).click();
    await page.getByRole('menuitemradio', { name: 'To specific groups' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select group' });
    // Ticking 03 before 01 shows that the chips and the saved ids follow the order of ticking, not
    // that of the list.
    await sheet.getByRole('checkbox', { name: 'Group 03' }).check();
    await sheet.getByRole('checkbox', { name: 'Group 01' }).check();
    await sheet.getByRole('button', { name: 'Done' }).click();
    // A function, so that it uses whichever header is current: the variable is assigned again when
    // the post is opened a second time.
    const chips = () => header.getByRole('list', { name: 'Chosen groups' }).getByRole('listitem');
    await expect(chips()).toHaveText(['Group 03', 'Group 01']);
    await sandbox.clearRequests();
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    await expectRoute(page, '/main');
    // With no save in the log this falls back to an empty list, so the comparison below fails with
    // a readable difference instead of a type error.
    const first = (await savedFields(sandbox))[0] ?? [];
    expect(
      first.filter(([name]) => ['postId', 'targetUserType', 'targetGroupIds'].includes(name)),
    ).toEqual([
      ['postId', '2'],
      ['targetUserType', '2'],
      ['targetGroupIds', '3,1'],
    ]);

    // The post now holds the groups: its next edit opens with them, and keeps them.
    composer = await openEdit();
    header = composer.getByTestId('disclosure-range-header');
    await expect(header.getByRole('button', { name: 'To specific groups' })).toBeVisible();
    await expect(chips()).toHaveText(['Group 03', 'Group 01']);
    await checkScreen(page, 'disclosure_range_header_edit');
    // Drops the first save, so that index 0 below is the second one.
    await sandbox.clearRequests();
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    const second = (await savedFields(sandbox))[0] ?? [];
    expect(second.filter(([name]) => name === 'targetGroupIds')).toEqual([
      ['targetGroupIds', '3,1'],
    ]);
    // Covers the time since the last clear: publishing with the groups unchanged reads no group
    // list.
    expect(await groupListReads(sandbox)).toEqual([]);
  });
});

test.describe('a thousand groups', () => {
  test.use({ signedInMemberOptions: { email: 'admin@demo.example' } });

  test('the group sheet opens windowed and reaches the last group', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('admin@demo.example');
    // The helper returns with the sheet still open, so the last row can be ticked and confirmed
    // here.
    const { header, sheet, last, maxRows } = await scrollThousandGroups(page, sandbox);
    await last.check();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(header.getByRole('listitem')).toHaveText(['Extra group 1000']);
    // A single read is logged even after reaching group 1000, so scrolling does not fetch further
    // pages.
    expect(await groupListReads(sandbox)).toEqual(['GET boxId=talk001&categoryIndex=0']);
    await reportProbe(page, 'group-sheet-1000', maxRows);
  });
});

test.describe("the administrators' rows in Japanese", () => {
  test.use({ signedInMemberOptions: { tenantId: 'sakura', email: 'admin@sakura.example' } });
  // The white-label build is fixed to demo.
  test.skip(() => test.info().project.name !== 'general', 'general build');

  test('the audience row, the group sheet, the poll and the schedule sheets speak Japanese', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('sakura');
    const composer = await openComposerAt(page, sandbox, '/post');
    // A category comes first, because the groups option stays disabled without one.
    await composer.getByRole('button', { name: /^カテゴリ/ }).click();
    await page.getByRole('dialog', { name: 'カテゴリ' }).getByRole('listitem').first().click();
    const header = composer.getByTestId('disclosure-range-header');
    await expect(header.getByRole('switch', { name: '通知' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await header.getByRole('button', { name: '投稿先に公開' }).click();
    await page.getByRole('menuitemradio', { name: '特定のグループに公開' }).click();
    const sheet = page.getByRole('dialog', { name: 'グループの選択' });
    await sheet.getByRole('checkbox', { name: '風景班' }).check();
    await expect(sheet.getByRole('button', { name: 'キャンセル' })).toBeVisible();
    await sheet.getByRole('button', { name: '完了' }).click();
    await expect(header.getByRole('listitem')).toHaveText(['風景班']);
    await checkScreen(page, 'disclosure_range_header_ja');

    await composer.getByRole('button', { name: 'アンケート', exact: true }).click();
    const poll = page.getByRole('dialog', { name: 'アンケート' });
    await expect(poll.getByLabel('選択肢1')).toBeVisible();
    await poll.getByRole('button', { name: '閉じる' }).click();
    // The poll sheet must be gone before the next button of the composer is pressed.
    await expect(poll).toHaveCount(0);

    await composer.getByRole('button', { name: '投稿日時の予約' }).click();
    await expect(page.getByRole('dialog', { name: '投稿日時の予約' })).toBeVisible();
    // Opening the poll and schedule sheets, like choosing a group, saves nothing.
    expect(await savedFields(sandbox)).toEqual([]);
  });
});
