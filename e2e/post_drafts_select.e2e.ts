import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { openComposerAt } from './fixtures/composer_session';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen } from './fixtures/screen_check';

/** The draft deletions and draft-list reads since the last clear, in order. */
async function draftRequests(sandbox: SandboxAdminClient): Promise<string[]> {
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
  const composer = await openComposerAt(page, sandbox, '/post');
  await composer.getByRole('button', { name: 'Drafts', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Drafts' });
  const meetup = sheet.getByRole('button', { name: /Picnic\? Museum\?/ });
  await expect(meetup).toBeVisible();
  return { composer, sheet, meetup };
}

test.describe('the drafts list of a member', () => {
  test('ticks drafts in the select mode and deletes them one after the other', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    const { composer, sheet, meetup } = await openDrafts(page, sandbox);
    const question = sheet.getByRole('button', { name: /Is there a way to/ });
    await expect(meetup).not.toHaveAttribute('aria-pressed');

    await sheet.getByRole('button', { name: 'Select', exact: true }).click();
    const remove = sheet.getByRole('button', { name: 'Delete', exact: true });
    await expect(remove).toBeDisabled();
    await expect(sheet.getByRole('button', { name: 'Close', exact: true })).toHaveCount(0);
    await question.click();
    await meetup.click();
    await question.click();
    await expect(question).toHaveAttribute('aria-pressed', 'false');
    await expect(meetup).toHaveAttribute('aria-pressed', 'true');
    await expect(remove).toBeEnabled();
    await question.click();
    await checkScreen(page, 'unsubmitted_post_list_select_mode');

    // Cancel drops the selection; the mode starts empty again.
    await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(meetup).not.toHaveAttribute('aria-pressed');
    await sheet.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(meetup).toHaveAttribute('aria-pressed', 'false');
    await expect(remove).toBeDisabled();
    expect(await draftRequests(sandbox)).toEqual(['GET /post/list/user/draft']);

    await meetup.click();
    await question.click();
    await sandbox.clearRequests();
    await remove.click();
    // Every draft gone: the sheet stays open over no rows; the button leaves the composer.
    await expect(meetup).toHaveCount(0);
    await expect(question).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Select', exact: true })).toBeVisible();
    await expect(composer.getByRole('button', { name: 'Drafts', exact: true })).toHaveCount(0);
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
    expect(await draftRequests(sandbox)).toEqual(['DELETE 5001']);

    await remove.click();
    await expect(meetup).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: /Is there a way to/ })).not.toHaveAttribute(
      'aria-pressed',
    );
    expect(await draftRequests(sandbox)).toEqual([
      'DELETE 5001',
      'DELETE 5001',
      'GET /post/list/user/draft',
    ]);
  });
});
