/*
 * Edits a seeded post with an image in its text, publishes it and returns to the main page. Along
 * the way it checks that the image appears once in the editor and is sent once in the save, and
 * that the image's delete button disappears together with the editor.
 */
import { expect, test } from './fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';

test.use({ viewport: { width: 412, height: 915 } });

test.describe('an inline image in the composer', () => {
  test('shows once while editing, and its delete button goes with the editor', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    // The post edited below belongs to alice, so the test ends here if another member is signed
    // in.
    expect(signedInMember.email).toBe('alice@demo.example');
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByRole('tab', { name: 'Lounge' }).click();
    const lounge = page
      .getByRole('tabpanel')
      .filter({ has: page.getByTestId('talk-box-tool-bar') });
    await expect(lounge.getByTestId('post-card-1')).toBeVisible();
    // The seeded "Trip report: the coast walk" of alice, with one image in its text.
    const postId = '5';
    await pushLocation(page, `/post/${postId}`);
    await expectRoute(page, '/post/:postId');
    await expect(page.getByRole('heading', { name: 'Trip report: the coast walk' })).toBeVisible();

    await pushLocation(page, `/post?post-id=${postId}`);
    await expectRoute(page, '/post');
    const composer = page.getByTestId('post-composer');
    const body = composer.getByRole('textbox', { name: 'Body' });
    const inline = body.locator('img');
    await expect(inline).toHaveCount(1);
    await expect(inline).toHaveAttribute('src', /\/design\/coast-walk\.svg$/);
    // The image stands in the text only, not in the attachment strip as well.
    await expect(composer.getByRole('img', { name: 'Attached image' })).toHaveCount(0);

    await inline.click();
    // Hidden buttons are included so that the later counts of 0 prove the button has left the DOM;
    // one merely hidden would still be counted.
    const remove = page.getByRole('button', { name: 'Delete image', includeHidden: true });
    await expect(remove).toBeVisible();
    await sandbox.clearRequests();
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    await expectRoute(page, '/post/:postId');
    await expect(shownPage(page).locator('img[src$="/design/coast-walk.svg"]')).toBeVisible();
    await expect(remove).toHaveCount(0);
    const saves = (await sandbox.apiRequests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/post',
    );
    expect(saves).toHaveLength(1);
    // The image travels in the text, not a second time among the kept attachments.
    const fields = (saves[0]?.body.kind === 'multipart' ? saves[0].body.parts : []).flatMap(
      (part) => (part.kind === 'field' ? [[part.name, part.value]] : []),
    );
    // A body that is not multipart leaves the list of fields empty, so this check fails rather
    // than passing with nothing to look at.
    expect(fields.find(([name]) => name === 'quillDelta')?.[1]).toContain('/design/coast-walk.svg');
    expect(fields.filter(([name]) => name === 'fromServerFiles[]')).toEqual([]);

    // One step back from the post leads to the main page, so the composer is no longer in between.
    // The delete button is looked for once more there.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expectRoute(page, '/main');
    await expect(lounge.getByTestId('post-card-1')).toBeVisible();
    await expect(remove).toHaveCount(0);
  });
});
