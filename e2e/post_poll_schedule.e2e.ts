/*
 * Checks two things a member can add to a post, a poll and a scheduled moment, from the sheet
 * where they are set to the form fields the sandbox receives. Both sheets keep their result in the
 * composer and send no post request, so the tests expect an empty log until the post is published
 * or confirmed. The schedule tests steer time in two separate places: the browser's clock, which
 * the composer judges a moment by, and the sandbox's clock, which decides when a scheduled post
 * appears. The helpers pick a day in the calendar and scan the schedule sheet for accessibility
 * findings.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { expectRoute, pushLocation } from './fixtures/app_navigation';
import { openComposerAt, savedFields } from './fixtures/composer_session';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen } from './fixtures/screen_check';

/** Requests of the composer's resource (the main page below and the action log go on). */
async function composerRequests(sandbox: SandboxAdminClient): Promise<string[]> {
  // The prefix takes in more than the save itself: reads such as /post/list/user/draft and
  // /post_template/list count as well, so an empty result rules those out too.
  return (await sandbox.apiRequests())
    .filter((entry) => entry.path.startsWith('/post'))
    .map((entry) => `${entry.method} ${entry.path}`);
}

test.describe('the poll of a new post', () => {
  test('adds, checks, edits and publishes the options with the post', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    const composer = await openComposerAt(page, sandbox, '/post?boxId=talk001&categoryIndex=0');
    // A member who is not an administrator has no audience row.
    await expect(composer.getByTestId('disclosure-range-header')).toHaveCount(0);
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Which colour?');
    await composer.getByRole('button', { name: 'Poll', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Poll' });
    await expect(sheet.getByText('Once published, options cannot be edited')).toBeVisible();
    // Discard is offered only once options are stored, and none are yet.
    await expect(sheet.getByRole('button', { name: 'Discard' })).toHaveCount(0);
    await sheet.getByLabel('Option 1').fill('Red');
    // One character over the limit, while option 4 has exactly 30 and so sits on the allowed side.
    await sheet.getByLabel('Option 2').fill('x'.repeat(31));
    await sheet.getByLabel('Option 3').fill('Blue');
    await sheet.getByLabel('Option 4').fill('y'.repeat(30));
    // The field does not cut the text at the limit; the counter runs past it and the check waits
    // for Save.
    await expect(sheet.getByTestId('enquete-count-2')).toHaveText('31/30');
    await sheet.getByRole('button', { name: 'Save' }).click();
    // One message, not two, proves that the option of exactly 30 characters passes. The sheet
    // stays open for the correction.
    await expect(sheet.getByText('Option must be 30 characters or less')).toHaveCount(1);
    await expect(sheet.getByLabel('Option 2')).toHaveAttribute('aria-invalid', 'true');
    await checkScreen(page, 'enquete_bottom_sheet');
    // Emptying the field clears the error and leaves a gap between options 1 and 3.
    await sheet.getByLabel('Option 2').fill('');
    await expect(sheet.getByText('Option must be 30 characters or less')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    const pills = composer.getByRole('list', { name: 'Poll options' }).getByRole('listitem');
    // Save drops the empty field and closes the gap: Red, empty, Blue and the long option become
    // three pills in the same order.
    await expect(pills).toHaveText(['Red', 'Blue', 'y'.repeat(30)]);

    // Reopened: the stored options in their fields, and Discard offered; Close changes nothing.
    await composer.getByRole('button', { name: 'Poll', exact: true }).click();
    // Blue was typed as option 3 and comes back as option 2, since the fields are filled from the
    // stored list.
    await expect(sheet.getByLabel('Option 2')).toHaveValue('Blue');
    // Option 3 now holds the long text. The pills still show it after Close, so the typed Green
    // was thrown away.
    await sheet.getByLabel('Option 3').fill('Green');
    await expect(sheet.getByRole('button', { name: 'Discard' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(pills).toHaveText(['Red', 'Blue', 'y'.repeat(30)]);
    // The main page below may still load its home screen; the sheet itself sends nothing.
    expect(await composerRequests(sandbox)).toEqual([]);

    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    // Read after the success message, because this reads the log once and would miss a save still
    // on its way.
    const saves = await savedFields(sandbox);
    expect(saves).toHaveLength(1);
    // Fields are compared as a list of pairs, since enqueteOptions[] occurs once per option and an
    // object would keep just one. The comparison also fixes their order. The title is taken from
    // the body text, boxId and categoryIndex from the address.
    expect(saves[0]).toEqual([
      ['boxType', '0'],
      ['title', 'Which colour?'],
      ['released', 'true'],
      ['boxId', 'talk001'],
      ['files', '{}'],
      ['categoryIndex', '0'],
      ['enqueteOptions[]', 'Red'],
      ['enqueteOptions[]', 'Blue'],
      ['enqueteOptions[]', 'y'.repeat(30)],
      ['isRichText', 'true'],
      ['quillDelta', '{"ops":[{"insert":"Which colour?\\n"}]}'],
      ['isNotificationPushed', 'false'],
      ['targetUserType', '0'],
      ['targetGroupIds', ''],
    ]);
  });

  test('Discard clears the stored options and the post goes without a poll', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    const composer = await openComposerAt(page, sandbox, '/post?boxId=talk001&categoryIndex=0');
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('No vote');
    await composer.getByRole('button', { name: 'Poll', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Poll' });
    await sheet.getByLabel('Option 1').fill('Yes');
    // A single filled option is enough for Save.
    await sheet.getByRole('button', { name: 'Save' }).click();
    const pills = composer.getByRole('list', { name: 'Poll options' });
    await expect(pills).toBeVisible();
    await composer.getByRole('button', { name: 'Poll', exact: true }).click();
    // Discard takes effect at once: it closes the sheet and clears the pills, with no Save after
    // it.
    await sheet.getByRole('button', { name: 'Discard' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(pills).toHaveCount(0);
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    const saves = await savedFields(sandbox);
    expect(saves).toHaveLength(1);
    // The field is left out altogether when there is no poll, not sent with an empty value.
    expect(saves[0]?.filter(([name]) => name === 'enqueteOptions[]')).toEqual([]);
  });
});

test.describe('the poll of an edited post', () => {
  test('shows the options read-only and saves them with the edit', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // This test signs in by a call and moves to the composer with pushLocation, not with
    // openComposerAt, so it has to wait for the form and clear the log itself.
    await startSignedIn();
    await pushLocation(page, '/post?post-id=2001');
    await expectRoute(page, '/post');
    const composer = page.getByTestId('post-composer');
    await expect(composer.getByRole('button', { name: /Publish on\s*Lounge/ })).toBeVisible();
    // The body text shows that the stored post has reached the form; an empty editor would already
    // be visible before that.
    await expect(composer.getByRole('textbox', { name: 'Body' })).toContainText(
      'https://example.com/guide',
    );
    // The composer's own late read has been answered before the actions start.
    await expect
      .poll(async () => (await sandbox.apiRequests()).map((entry) => entry.path))
      .toContain('/post_template/list');
    // Cleared only after the late read is in the log; otherwise that read could arrive later and
    // break the empty comparison below.
    await sandbox.clearRequests();
    const pills = composer.getByRole('list', { name: 'Poll options' }).getByRole('listitem');
    await expect(pills).toHaveText(['Red', 'Blue', 'Green']);

    await composer.getByRole('button', { name: 'Poll', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Poll' });
    const inputs = sheet.getByRole('textbox');
    // Has to come before the loop: count() does not wait, and with no fields yet the loop would
    // end without checking one.
    await expect(inputs.first()).toHaveValue('Red');
    for (let index = 0; index < (await inputs.count()); index++) {
      await expect(inputs.nth(index)).toBeDisabled();
    }
    // With nothing to change, Close is the way out that the test uses.
    await expect(sheet.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Discard', exact: true })).toHaveCount(0);
    await checkScreen(page, 'enquete_bottom_sheet_edit');
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(pills).toHaveText(['Red', 'Blue', 'Green']);
    expect(await composerRequests(sandbox)).toEqual([]);

    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    const saves = await savedFields(sandbox);
    expect(saves).toHaveLength(1);
    const save = saves[0] ?? [];
    // The postId field marks the save as an edit of 2001 rather than a new post.
    expect(save.find(([name]) => name === 'postId')).toEqual(['postId', '2001']);
    // Read-only options are still sent in full with the edit, in their stored order.
    expect(save.filter(([name]) => name === 'enqueteOptions[]')).toEqual([
      ['enqueteOptions[]', 'Red'],
      ['enqueteOptions[]', 'Blue'],
      ['enqueteOptions[]', 'Green'],
    ]);
  });
});

/**
 * The screen check of the schedule sheet. Ionic's calendar marks its chosen day button with
 * aria-selected (a grid-cell attribute on a plain button); that one finding is the component's
 * own and is left out, every other rule still applies.
 */
async function checkScheduleSheet(page: Page): Promise<void> {
  await page.screenshot({ path: 'test-results/screens/schedule_post_bottom_sheet.png' });
  const results = await new AxeBuilder({ page }).analyze();
  // Only serious and critical findings count. The exception works on single nodes, not on the
  // whole rule: if aria-allowed-attr reports a calendar day and some other button, the day is
  // removed and the finding stays with the other button. A finding left without nodes is dropped.
  // Keeping the id and the HTML makes a failure show which element is at fault.
  const severe = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      nodes: violation.nodes
        .map((node) => node.html)
        .filter(
          (html) =>
            !(
              violation.id === 'aria-allowed-attr' && /^<button[^>]*class="calendar-day/.test(html)
            ),
        ),
    }))
    .filter((violation) => violation.nodes.length > 0);
  expect(severe).toEqual([]);
}

/** Today at hh:mm:20, local time of the browser (the same zone as the runner). */
function todayAt(hour: number, minute: number): Date {
  // The 20 seconds matter: the picker works in whole minutes, so 9:41 today means 9:41:00, which
  // is already past at 9:41:20. With zero seconds the two moments would be equal at the start.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 20);
}

/**
 * Chooses a day in the schedule sheet, which must be open. It goes forward by one month at most,
 * which is enough for today and tomorrow; a day further off would not be found and the click would
 * time out.
 */
async function pickDay(page: Page, day: Date): Promise<void> {
  // The first of the sheet's two pickers is the calendar.
  const calendar = page
    .getByRole('dialog', { name: 'Schedule post' })
    .locator('ion-datetime')
    .first();
  // count() below does not wait, so a calendar not drawn yet would look like one without the day
  // and be turned to the next month for nothing.
  await expect(calendar.locator('.calendar-day').first()).toBeAttached();
  // The day number alone is ambiguous when the calendar holds several months, so month and year
  // are matched too. getMonth() starts at zero, hence the added one: January is 0 in the Date and
  // 1 in the attribute.
  const button = calendar.locator(
    `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  // Needed at the end of a month, when tomorrow is the first day of the next one and may not be
  // drawn yet.
  if ((await button.count()) === 0)
    await calendar.getByRole('button', { name: 'Next month' }).click();
  await button.click();
}

test.describe('the schedule of an administrator', () => {
  test.use({ signedInMemberOptions: { email: 'admin@demo.example' } });

  test('sets, confirms and saves a scheduled post, and lands on the main page', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('admin@demo.example');
    const now = todayAt(9, 41);
    // Installed before the composer opens, so the picker takes its starting time of 9:41 from this
    // clock.
    await page.clock.install({ time: now });
    const composer = await openComposerAt(page, sandbox, '/post?boxId=talk001&categoryIndex=0');
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Opening soon');
    await composer.getByRole('button', { name: 'Schedule post' }).click();
    const sheet = page.getByRole('dialog', { name: 'Schedule post' });
    const save = sheet.getByRole('button', { name: 'Save' });
    await expect(sheet.getByRole('button', { name: 'Discard' })).toHaveCount(0);
    // The Date constructor carries an overflowing day into the next month or year, so this also
    // holds on the last day of a month.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    await pickDay(page, tomorrow);
    await expect(save).toBeEnabled();
    // Back on today: 9:41 with its seconds dropped is earlier than now.
    await pickDay(page, now);
    await expect(save).toBeDisabled();
    // Returns to a valid moment, which shows that Save recovers, and it is this moment that gets
    // saved.
    await pickDay(page, tomorrow);
    await expect(save).toBeEnabled();
    await checkScheduleSheet(page);
    await save.click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Saved date and time')).toBeVisible();
    // With a schedule stored, the composer's main button reads Confirm; for an immediate post it
    // reads Publish.
    const confirm = composer.getByRole('button', { name: 'Confirm', exact: true });
    await expect(confirm).toBeVisible();
    // boundingBox() gives null for an element that is not visible; the width is then undefined and
    // the comparison fails instead of passing.
    expect((await confirm.boundingBox())?.width).toBeGreaterThanOrEqual(97);

    // Reopened on the saved moment: Discard offered; Close keeps it.
    await composer.getByRole('button', { name: 'Schedule post' }).click();
    await expect(sheet.getByRole('button', { name: 'Discard' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(confirm).toBeVisible();
    // Setting, saving and reopening a schedule all stay within the page.
    expect(await composerRequests(sandbox)).toEqual([]);

    await confirm.click();
    const dialog = page.getByRole('dialog', { name: 'Confirm the scheduled post?' });
    // Built without seconds, as the saved moment has none. The dialog's text and the posted field
    // are both derived from it.
    const when = new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), 9, 41);
    const weekday = when.toLocaleDateString('en-US', { weekday: 'long' });
    const month = when.toLocaleDateString('en-US', { month: 'long' });
    await expect(dialog).toContainText(
      `Will be published on ${weekday}, ${month} ${when.getDate()}, ${when.getFullYear()} at 9:41 AM.`,
    );
    // Its Confirm is the community's accent, as the composer's own Confirm.
    const background = (button: Locator) =>
      button.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await background(dialog.getByRole('button', { name: 'Confirm', exact: true }))).toBe(
      await background(confirm),
    );
    await checkScreen(page, 'schedule_confirmation_modal');
    // Cancel leaves the composer and its schedule in place, so the same button can open the dialog
    // again below.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(composer).toBeVisible();
    expect(await savedFields(sandbox)).toEqual([]);

    await confirm.click();
    await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Post scheduled')).toBeVisible();
    await expectRoute(page, '/main');
    const saves = await savedFields(sandbox);
    expect(saves).toHaveLength(1);
    // Months and days need two digits in the posted field: March 5 has to read 03-05.
    const pad = (value: number) => String(value).padStart(2, '0');
    // Unlike a post published at once, released is false and postScheduledDatetime is present. It
    // carries the local time picked in the sheet, with seconds and milliseconds at zero.
    expect(saves[0]).toEqual([
      ['boxType', '0'],
      ['title', 'Opening soon'],
      ['released', 'false'],
      ['boxId', 'talk001'],
      ['files', '{}'],
      ['categoryIndex', '0'],
      ['isRichText', 'true'],
      ['quillDelta', '{"ops":[{"insert":"Opening soon\\n"}]}'],
      ['isNotificationPushed', 'false'],
      [
        'postScheduledDatetime',
        `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())} 09:41:00.000`,
      ],
      ['targetUserType', '0'],
      ['targetGroupIds', ''],
    ]);
  });

  test('a scheduled post is off the Lounge until its moment and shows once it has come', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('admin@demo.example');
    const composer = await openComposerAt(page, sandbox, '/post?boxId=talk001&categoryIndex=0');
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Camp opens soon');
    await composer.getByRole('button', { name: 'Schedule post' }).click();
    // The browser's clock is not replaced in this test: the schedule is set in real time, and
    // later only the sandbox's clock is moved.
    const now = new Date();
    await pickDay(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
    await page
      .getByRole('dialog', { name: 'Schedule post' })
      .getByRole('button', { name: 'Save' })
      .click();
    await composer.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Confirm the scheduled post?' })
      .getByRole('button', { name: 'Confirm', exact: true })
      .click();
    await expectRoute(page, '/main');
    expect(await savedFields(sandbox)).toHaveLength(1);

    // Opens the Lounge tab and returns a locator for the scheduled post, leaving it to the caller
    // to expect it or not. The panel is chosen by the tool bar it contains, and a known card is
    // awaited first: a list still loading would also show no scheduled post and make the absence
    // check pass for nothing.
    const loungeShows = async (): Promise<Locator> => {
      await sandbox.clearRequests();
      await page.getByRole('tab', { name: 'Lounge' }).click();
      const panel = page
        .getByRole('tabpanel')
        .filter({ has: page.getByTestId('talk-box-tool-bar') });
      await expect(panel.getByTestId('post-card-1')).toBeVisible();
      return panel.getByText('Camp opens soon');
    };
    await expect(await loungeShows()).toHaveCount(0);

    // In seconds. The post is set for tomorrow, so two days take the sandbox past it.
    await sandbox.advanceClock(2 * 24 * 3600);
    // A full page load starts the app anew, so the Lounge cannot be shown from state kept since
    // the earlier visit.
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    // The text may occur more than once in the panel, and toBeVisible fails on a locator with
    // several matches.
    await expect((await loungeShows()).first()).toBeVisible();
  });

  test('a schedule the clock has moved past is refused, nothing sent and the form kept', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('admin@demo.example');
    const now = todayAt(9, 41);
    await page.clock.install({ time: now });
    const composer = await openComposerAt(page, sandbox, '/post?boxId=talk001&categoryIndex=0');
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Too late');
    await composer.getByRole('button', { name: 'Schedule post' }).click();
    const sheet = page.getByRole('dialog', { name: 'Schedule post' });
    await pickDay(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
    await sheet.getByRole('button', { name: 'Save' }).click();
    const confirm = composer.getByRole('button', { name: 'Confirm', exact: true });
    await expect(confirm).toBeVisible();
    await expect(page.getByText('Saved date and time')).toBeVisible();
    // The message is seen and then awaited gone, so the clock is not changed while it is still up.
    await expect(page.getByText('Saved date and time')).toHaveCount(0);

    // Passed before the press: no dialog.
    await page.clock.setSystemTime(new Date(now.getTime() + 2 * 24 * 3600 * 1000));
    // The clock is now two days ahead, in milliseconds here, and the schedule only one, so the
    // moment is past. setSystemTime changes what the page reads as now without firing its timers.
    await confirm.click();
    const passed = 'The scheduled time has passed. Set a new time.';
    await expect(page.getByText(passed)).toBeVisible();
    const dialog = page.getByRole('dialog', { name: 'Confirm the scheduled post?' });
    // The message has already appeared, so the press has been handled and a missing dialog is a
    // real result.
    await expect(dialog).toHaveCount(0);
    // Gone before the clock goes back, which would hold its timer: the next one is a new one.
    await expect(page.getByText(passed)).toHaveCount(0);

    // Passed while the dialog was open: it closes without a result. The message shows while
    // the dialog leaves, which on a loaded machine can take longer than the message stays.
    await page.clock.setSystemTime(now);
    // Back at 9:41:20 today the stored schedule lies ahead again, so the same press now opens the
    // dialog.
    await confirm.click();
    await expect(dialog).toBeVisible();
    await page.clock.setSystemTime(new Date(now.getTime() + 2 * 24 * 3600 * 1000));
    // The time is checked again at this press, not just when the dialog opens.
    await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText(passed)).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(composer.getByText('Too late')).toBeVisible();
    // The button still reads Confirm, so the refused schedule is kept along with the text.
    await expect(confirm).toBeVisible();
    // Covers both attempts, since the log of saves is read only here.
    expect(await savedFields(sandbox)).toEqual([]);
  });
});
