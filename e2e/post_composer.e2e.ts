/*
 * Follows a post through the composer: publishing, a failed save, drafts, templates, editing, bad
 * locations and a Japanese run. Most tests open the form with openComposer, act on it as a member
 * would, and then use savedForms to turn the sandbox's log of requests into plain records of what
 * was saved. Because the log keeps growing, it is cleared before steps that must be counted on
 * their own. The log is read after a message or route change has shown that the app is done. A
 * post without a category is stopped by a reminder on Publish, so tests either pick one, start
 * with one or save a draft.
 */
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../sandbox/admin_api_types';
import { expect, test } from './fixtures/app_test';
import type { StartSignedIn } from './fixtures/signed_in_start';
import { expectRoute, pushLocation } from './fixtures/app_navigation';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen } from './fixtures/screen_check';

/** The saves the app sent since the last clear, each as its text fields. */
async function savedForms(sandbox: SandboxAdminClient): Promise<Record<string, string>[]> {
  // The path must match exactly, so requests below it are left out. The result keeps the log's
  // order, and its length is the number of saves.
  return (await sandbox.apiRequests())
    .filter((entry: LoggedRequest) => entry.method === 'POST' && entry.path === '/post')
    .map((entry) => {
      // Throwing makes a save of another kind fail the test instead of vanishing from the result.
      // It also narrows the type, so that parts can be read below.
      if (entry.body.kind !== 'multipart') throw new Error('A save without a multipart body');
      const fields: Record<string, string> = {};
      for (const part of entry.body.parts) {
        // File parts are skipped. A repeated name keeps its last value: two parts called
        // fromServerFiles[] would leave the second alone, so the edit test reads the raw parts.
        if (part.kind === 'field') fields[part.name] = part.value;
      }
      return fields;
    });
}

/**
 * Signs in, moves to the location and returns the composer once it is visible. It asks for a
 * cleared log on the way, so what a test reads afterwards starts from about the opening of the
 * form. It can be called again in the same test to open a new form.
 */
async function openComposer(page: Page, start: StartSignedIn, location = '/post') {
  await start({ settle: 'quiet', clearLog: true });
  await pushLocation(page, location);
  await expectRoute(page, '/post');
  const composer = page.getByTestId('post-composer');
  await expect(composer).toBeVisible();
  return composer;
}

test.describe('the composer of a member', () => {
  test('publishes after the category reminder and lands on the box list of all categories', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await startSignedIn({ settle: 'refreshed' });
    await page.getByRole('button', { name: 'Create a post' }).click();
    await expectRoute(page, '/post');
    const composer = page.getByTestId('post-composer');
    // The pattern allows any white space, or none, between the label and the box name. The
    // composer already has a box here, though no category.
    await expect(composer.getByRole('button', { name: /Publish on\s*Lounge/ })).toBeVisible();
    const publish = composer.getByRole('button', { name: 'Publish', exact: true });
    // Checked again after the title is filled: a title alone does not enable Publish, body text
    // does.
    await expect(publish).toBeDisabled();
    await composer.getByRole('textbox', { name: 'Title (optional)' }).fill('Camp plans');
    await expect(publish).toBeDisabled();
    // Cleared before typing, so the empty log below proves that typing sends no request.
    await sandbox.clearRequests();
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Who joins the camp?');
    await expect(publish).toBeEnabled();
    await checkScreen(page, 'post_composer');
    expect(await sandbox.apiRequests()).toEqual([]);

    await publish.click();
    const reminder = page.getByRole('dialog', { name: 'Almost ready to publish' });
    await expect(reminder).toBeVisible();
    await checkScreen(page, 'post_select_category_reminder_modal');
    const select = reminder.getByRole('button', { name: 'Select category' });
    // White on the brand's active-tab colour (demo's "Menu tab (active)" is #1F4E79).
    expect(
      await select.evaluate((button) => {
        const style = getComputedStyle(button);
        return [style.color, style.backgroundColor];
      }),
    ).toEqual(['rgb(255, 255, 255)', 'rgb(31, 78, 121)']);
    await select.click();
    const sheet = page.getByRole('dialog', { name: 'Category' });
    await expect(sheet).toBeVisible();
    await checkScreen(page, 'postable_category_selector_bottom_sheet');
    await sheet.getByText('Questions').click();
    await expect(sheet).toHaveCount(0);
    await expect(composer.getByRole('button', { name: /Category\s*Questions/ })).toBeVisible();
    // Picking a category from the reminder does not publish by itself. The post is sent by the
    // second press of Publish.
    expect(await savedForms(sandbox)).toEqual([]);

    await publish.click();
    await expect(page.getByText('Post published')).toBeVisible();
    await expectRoute(page, '/main');
    const forms = await savedForms(sandbox);
    expect(forms).toHaveLength(1);
    // Objects are compared without regard to field order, but a missing or extra field fails. The
    // typed title is sent both as title and as postTitle. Questions has categoryIndex 1, where
    // General has 0.
    expect(forms[0]).toEqual({
      boxType: '0',
      title: 'Camp plans',
      postTitle: 'Camp plans',
      released: 'true',
      boxId: 'talk001',
      files: '{}',
      categoryIndex: '1',
      isRichText: 'true',
      quillDelta: '{"ops":[{"insert":"Who joins the camp?\\n"}]}',
      isNotificationPushed: 'false',
      targetUserType: '0',
      targetGroupIds: '',
    });
    await expect(page.getByText('Who joins the camp?').first()).toBeVisible();
    // Earlier list reads may be in the log as well, so the last one is taken: it belongs to the
    // page shown after the save. It asks from position 0 and for category 99, the list of all
    // categories, not for category 1 of the new post.
    const lists = (await sandbox.apiRequests()).filter(
      (entry) => entry.path === '/post/list/box/talk',
    );
    expect(lists.at(-1)?.query).toEqual(
      expect.arrayContaining([
        ['offsetPosition', '0'],
        ['categoryIndex', '99'],
      ]),
    );
  });

  test('a failed save keeps everything typed, and the retry saves once', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // Starting with a category keeps the reminder out of the way, so the first press of Publish
    // goes straight to the save.
    const composer = await openComposer(page, startSignedIn, '/post?boxId=talk001&categoryIndex=0');
    await expect(composer.getByRole('button', { name: /Category\s*General/ })).toBeVisible();
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Keep me');
    // Has to be set before Publish is pressed. The retry below succeeds without the fault being
    // withdrawn, so it spoils one save.
    await sandbox.scriptFault({
      method: 'POST',
      path: '/post',
      action: { kind: 'status', status: 500, body: { errorCode: 'server/error' } },
    });
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Server error. Please try it again.')).toBeVisible();
    await expectRoute(page, '/post');
    await expect(composer.getByRole('textbox', { name: 'Body' })).toHaveText('Keep me');
    await expect(composer.getByRole('button', { name: 'Publish', exact: true })).toBeEnabled();
    // Removes the failed attempt from the log, so that the single row expected below is the retry.
    await sandbox.clearRequests();
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    const forms = await savedForms(sandbox);
    // One row means one save. Its title is the body's text, because no title was typed.
    expect(forms.map((form) => [form['title'], form['categoryIndex']])).toEqual([['Keep me', '0']]);
  });

  test('leaving with text offers the draft save, which saves unpublished', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // No category is chosen in this test, and the draft is still saved without the reminder.
    const composer = await openComposer(page, startSignedIn);
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('For later');
    await composer.getByRole('button', { name: 'Cancel' }).click();
    const sheet = page.getByRole('dialog', { name: 'Save your post as a draft?' });
    await expect(sheet).toBeVisible();
    await checkScreen(page, 'confirmation_action_sheet');
    await sheet.getByRole('button', { name: 'Keep editing' }).click();
    await expect(sheet).toHaveCount(0);
    // Keep editing closes the question and leaves the form as it was, so Cancel can be pressed
    // again and asks again.
    await expect(composer.getByRole('textbox', { name: 'Body' })).toHaveText('For later');
    await composer.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Save as draft' }).click();
    await expect(page.getByText('Saved as draft')).toBeVisible();
    await expectRoute(page, '/main');
    const forms = await savedForms(sandbox);
    // A draft differs from a published post by released being 'false'. The single row also shows
    // that the first Cancel saved nothing.
    expect(forms.map((form) => [form['released'], form['title']])).toEqual([
      ['false', 'For later'],
    ]);
  });

  test('nothing typed leaves at once; a title generated from the body fills the title', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // Reassigned below, since the form is opened a second time after the empty one has been left.
    let composer = await openComposer(page, startSignedIn);
    await composer.getByRole('button', { name: 'Cancel' }).click();
    await expectRoute(page, '/main');

    composer = await openComposer(page, startSignedIn);
    const generate = composer.getByRole('button', { name: 'Generate a title' });
    await generate.click();
    // An empty body is answered with this message and no request: the button is pressed twice in
    // this test, yet one generator request is expected at the end.
    await expect(page.getByText('Enter body text for auto-generating title')).toBeVisible();
    await composer
      .getByRole('textbox', { name: 'Body' })
      .pressSequentially('Lake camping this weekend');
    await generate.click();
    await expect(composer.getByRole('textbox', { name: 'Title (optional)' })).toHaveValue(
      'About: Lake camping this weekend',
    );
    const generated = (await sandbox.apiRequests()).filter((entry) =>
      entry.path.startsWith('/text_generator'),
    );
    // The editor's text ends with a line break, so the body sent is the typed text plus '\n'.
    // objectContaining lets the logged body carry other properties.
    expect(generated.map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        kind: 'json',
        value: { textGeneratorType: 'PostTitle', body: 'Lake camping this weekend\n' },
      }),
    ]);
  });

  test('edits a post from its detail page and returns to it', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await startSignedIn();
    // The detail page is visited first because a save returns to the page the form was opened
    // from. Here that is the detail page, while tests that start on the main page land there.
    await pushLocation(page, '/post/2001');
    await expectRoute(page, '/post/:postId');
    await sandbox.clearRequests();
    await pushLocation(page, '/post?post-id=2001');
    const composer = page.getByTestId('post-composer');
    await expect(composer.getByRole('button', { name: /Publish on\s*Lounge/ })).toBeVisible();
    const body = composer.getByRole('textbox', { name: 'Body' });
    // Waits for the post's own text, so that the title is changed after the post has been loaded
    // into the form.
    await expect(body).toContainText('https://example.com/guide');
    await composer.getByRole('textbox', { name: 'Title (optional)' }).fill('Edited title');
    await composer.getByRole('button', { name: 'Cancel' }).click();
    // Editing a published post asks a different question from writing a new one, and does not
    // offer to keep the changes as a draft.
    const sheet = page.getByRole('dialog', { name: 'Discard your editing post?' });
    await expect(sheet.getByRole('button', { name: 'Save as draft' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Keep editing' }).click();
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    await expectRoute(page, '/post/:postId');
    await expect(page.getByRole('heading', { name: 'Edited title' })).toBeVisible();
    const forms = await savedForms(sandbox);
    // The postId marks this save as a change to post 2001, not a new post.
    expect(forms.map((form) => [form['postId'], form['postTitle'], form['released']])).toEqual([
      ['2001', 'Edited title', 'true'],
    ]);
    // The post's photos stay attached.
    const kept = (await sandbox.apiRequests())
      .filter((entry) => entry.method === 'POST' && entry.path === '/post')
      .flatMap((entry) => (entry.body.kind === 'multipart' ? entry.body.parts : []))
      .flatMap((part) =>
        part.kind === 'field' && part.name === 'fromServerFiles[]'
          ? [JSON.parse(part.value) as Record<string, unknown>]
          : [],
      );
    // Each fromServerFiles[] part holds one file as JSON, and the files must come in this order.
    // The pattern fixes the end of the preview address and accepts any host before it.
    expect(kept.map((file) => [file['runtimeType'], file['type'], file['preview']])).toEqual(
      ['photo1.png', 'photo2.png'].map((name) => [
        'image',
        'image/png',
        expect.stringMatching(new RegExp(`/files/posts/${name}$`)),
      ]),
    );
  });

  test('applies a template at once on an empty form, and asks first on a typed one', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const composer = await openComposer(page, startSignedIn);
    await composer.getByRole('button', { name: 'Template', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Template' });
    await expect(sheet.getByText('Tell the community who you are')).toBeVisible();
    await checkScreen(page, 'template_selector_bottom_sheet');
    await sheet.getByRole('button', { name: /Self-introduction/ }).click();
    await expect(sheet.getByText('Hello from me')).toBeVisible();
    await checkScreen(page, 'template_detail');
    // The form is still empty, so the template is applied without a question and the sheet closes.
    await sheet.getByRole('button', { name: 'Use this template' }).click();
    await expect(sheet).toHaveCount(0);
    const title = composer.getByRole('textbox', { name: 'Title (optional)' });
    await expect(title).toHaveValue('Hello from me');
    await expect(composer.getByRole('textbox', { name: 'Body' })).toContainText('My name is');

    await sandbox.clearRequests();
    await composer.getByRole('button', { name: 'Template', exact: true }).click();
    await page.getByRole('button', { name: /Question\s*Ask the members/ }).click();
    await page.getByRole('button', { name: 'Use this template' }).click();
    // Nothing has been typed by hand, but the text left by the first template counts as a post
    // being edited, so the app asks before replacing it.
    const ask = page.getByRole('dialog', { name: 'Save your editing post as a draft?' });
    await ask.getByRole('button', { name: 'Keep editing' }).click();
    await expect(ask).toHaveCount(0);
    // Keep editing closes the question alone. The template stays open behind it and can be applied
    // again.
    await expect(page.getByRole('button', { name: 'Use this template' })).toBeVisible();
    await page.getByRole('button', { name: 'Use this template' }).click();
    // Saves the form as the first template left it, then fills it from the second. Unlike a draft
    // saved on leaving, this one keeps the composer open.
    await page.getByRole('button', { name: 'Save as draft' }).click();
    await expect(page.getByText('Saved as draft')).toBeVisible();
    await expect(title).toHaveValue('');
    await expect(composer.getByRole('textbox', { name: 'Body' })).toContainText('My question:');
    const forms = await savedForms(sandbox);
    // The title is that of the first template, which shows that the draft was taken before the
    // form was replaced. The earlier Keep editing added no row.
    expect(forms.map((form) => [form['released'], form['postTitle']])).toEqual([
      ['false', 'Hello from me'],
    ]);
    await expectRoute(page, '/post');
  });

  test('opens a draft into the form and deletes it only after the next save', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const composer = await openComposer(page, startSignedIn);
    await composer.getByRole('button', { name: 'Drafts', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Drafts' });
    await expect(sheet.getByText('Picnic? Museum? Write more later.')).toBeVisible();
    await expect(sheet.getByText('Is there a way to')).toBeVisible();
    await checkScreen(page, 'unsubmitted_post_list_modal');
    await sheet.getByText('Picnic? Museum? Write more later.').click();
    await expect(sheet).toHaveCount(0);
    await expect(composer.getByRole('textbox', { name: 'Body' })).toContainText(
      'Picnic? Museum? Write more later.',
    );
    // The category comes back with the draft, so Publish below meets no reminder.
    await expect(composer.getByRole('button', { name: /Category\s*General/ })).toBeVisible();
    // A function, so that the log is read anew at each call, both in the direct check and in the
    // polling below.
    const deletes = async () =>
      (await sandbox.apiRequests())
        .filter((entry) => entry.method === 'DELETE')
        .map((entry) => entry.query);
    // Opening a draft leaves it stored. If the member went away now, it would still be there.
    expect(await deletes()).toEqual([]);
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    // The delete may follow the success message, so the log is read repeatedly until it holds
    // exactly one delete, for draft 5001.
    await expect.poll(deletes).toEqual([expect.arrayContaining([['id', '5001']])]);
    const order = (await sandbox.apiRequests())
      .filter((entry) => entry.path === '/post' && entry.method !== 'GET')
      .map((entry) => entry.method);
    // The order matters: if the draft were deleted first and the save then failed, the stored text
    // would be gone.
    expect(order).toEqual(['POST', 'DELETE']);
  });

  test.describe('bad presets', () => {
    // One test is made for each location: an unknown box, an index that is not a number, and index
    // 2, which comes after General at 0 and Questions at 1.
    for (const location of [
      '/post?box-id=nobox',
      '/post?boxId=talk001&categoryIndex=x',
      '/post?boxId=talk001&categoryIndex=2',
    ]) {
      // The location is part of the title because Playwright refuses two tests with the same title
      // in one group.
      test(`${location} shows the page-not-found card`, async ({
        page,
        sandbox,
        startSignedIn,
      }) => {
        await startSignedIn({ clearLog: true });
        await pushLocation(page, location);
        await expect(page.getByTestId('error-card-pageNotFound')).toBeVisible();
        // Filters by path and not by method, so neither a read nor a save of a post may have been
        // sent.
        expect((await sandbox.apiRequests()).filter((entry) => entry.path === '/post')).toEqual([]);
      });
    }
  });
});

test.describe('the composer in Japanese', () => {
  // Changes the tenant along with the member, which brings up the Japanese texts used below.
  test.use({ signedInMemberOptions: { tenantId: 'sakura', email: 'hanako@sakura.example' } });
  // The white-label build is fixed to demo.
  test.skip(() => test.info().project.name !== 'general', 'general build');

  test('speaks Japanese through the reminder and publishes', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const composer = await openComposer(page, startSignedIn);
    await expect(composer.getByRole('button', { name: /投稿先\s*雑談/ })).toBeVisible();
    await composer.getByRole('textbox', { name: '本文' }).pressSequentially('夜桜を撮りました');
    await composer.getByRole('button', { name: '投稿する', exact: true }).click();
    const reminder = page.getByRole('dialog', { name: '投稿完了までもうすぐ' });
    await expect(reminder.getByText('投稿内容にあったカテゴリを見つけましょう。')).toBeVisible();
    await reminder.getByRole('button', { name: 'カテゴリを選択' }).click();
    // Takes whichever category is listed first, since the check at the end does not look at the
    // category.
    await page.getByRole('dialog', { name: 'カテゴリ' }).getByRole('listitem').first().click();
    await composer.getByRole('button', { name: '投稿する', exact: true }).click();
    await expect(page.getByText('投稿しました')).toBeVisible();
    const forms = await savedForms(sandbox);
    // One row shows that the first press of Publish, which led to the reminder, saved nothing. The
    // title again comes from the body, and the box is the one the form opened with.
    expect(forms.map((form) => [form['title'], form['boxId']])).toEqual([
      ['夜桜を撮りました', 'talk001'],
    ]);
  });
});
