import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../sandbox/admin_api_types';
import { expect, test } from './fixtures/app_test';
import { expectRoute, pushLocation } from './fixtures/app_navigation';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen } from './fixtures/screen_check';

/** The saves sent since the last clear, each as its text fields in order (repeated names kept). */
async function savedFields(sandbox: SandboxAdminClient): Promise<[string, string][][]> {
  return (await sandbox.apiRequests())
    .filter((entry: LoggedRequest) => entry.method === 'POST' && entry.path === '/post')
    .map((entry) => {
      if (entry.body.kind !== 'multipart') throw new Error('A save without a multipart body');
      return entry.body.parts.flatMap((part): [string, string][] =>
        part.kind === 'field' ? [[part.name, part.value]] : [],
      );
    });
}

/** Requests the composer could have sent: anything but the main page's reads. */
async function composerRequests(sandbox: SandboxAdminClient): Promise<string[]> {
  return (await sandbox.apiRequests())
    .filter((entry) => entry.method !== 'GET' || entry.path.startsWith('/post'))
    .map((entry) => `${entry.method} ${entry.path}`);
}

async function openComposer(page: Page, sandbox: SandboxAdminClient, location: string) {
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await sandbox.clearRequests();
  await pushLocation(page, location);
  await expectRoute(page, '/post');
  const composer = page.getByTestId('post-composer');
  await expect(composer).toBeVisible();
  // The composer's own reads (templates, drafts) have been answered before the actions start.
  await expect
    .poll(async () => (await sandbox.apiRequests()).map((entry) => entry.path))
    .toEqual(expect.arrayContaining(['/post_template/list', '/post/list/user/draft']));
  await sandbox.clearRequests();
  return composer;
}

test.describe('the poll of a new post', () => {
  test('adds, checks, edits and publishes the options with the post', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    const composer = await openComposer(page, sandbox, '/post?boxId=talk001&categoryIndex=0');
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Which colour?');
    await composer.getByRole('button', { name: 'Poll', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Poll' });
    await expect(sheet.getByText('Once published, options cannot be edited')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Discard' })).toHaveCount(0);
    await sheet.getByLabel('Option 1').fill('Red');
    await sheet.getByLabel('Option 2').fill('x'.repeat(31));
    await sheet.getByLabel('Option 3').fill('Blue');
    await sheet.getByLabel('Option 4').fill('y'.repeat(30));
    await expect(sheet.getByTestId('enquete-count-2')).toHaveText('31/30');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet.getByText('Option must be 30 characters or less')).toHaveCount(1);
    await expect(sheet.getByLabel('Option 2')).toHaveAttribute('aria-invalid', 'true');
    await checkScreen(page, 'enquete_bottom_sheet');
    await sheet.getByLabel('Option 2').fill('');
    await expect(sheet.getByText('Option must be 30 characters or less')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    const pills = composer.getByRole('list', { name: 'Poll options' }).getByRole('listitem');
    await expect(pills).toHaveText(['Red', 'Blue', 'y'.repeat(30)]);

    // Reopened: the stored options in their fields, and Discard offered; Close changes nothing.
    await composer.getByRole('button', { name: 'Poll', exact: true }).click();
    await expect(sheet.getByLabel('Option 2')).toHaveValue('Blue');
    await sheet.getByLabel('Option 3').fill('Green');
    await expect(sheet.getByRole('button', { name: 'Discard' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(pills).toHaveText(['Red', 'Blue', 'y'.repeat(30)]);
    // The main page below may still load its home screen; the sheet itself sends nothing.
    expect(await composerRequests(sandbox)).toEqual([]);

    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    const saves = await savedFields(sandbox);
    expect(saves).toHaveLength(1);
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
    const composer = await openComposer(page, sandbox, '/post?boxId=talk001&categoryIndex=0');
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('No vote');
    await composer.getByRole('button', { name: 'Poll', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Poll' });
    await sheet.getByLabel('Option 1').fill('Yes');
    await sheet.getByRole('button', { name: 'Save' }).click();
    const pills = composer.getByRole('list', { name: 'Poll options' });
    await expect(pills).toBeVisible();
    await composer.getByRole('button', { name: 'Poll', exact: true }).click();
    await sheet.getByRole('button', { name: 'Discard' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(pills).toHaveCount(0);
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    const saves = await savedFields(sandbox);
    expect(saves).toHaveLength(1);
    expect(saves[0]?.filter(([name]) => name === 'enqueteOptions[]')).toEqual([]);
  });
});
