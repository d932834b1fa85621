import type { Page } from '@playwright/test';
import type { LoggedPart, LoggedRequest } from '../sandbox/admin_api_types';
import { expect, test } from './fixtures/app_test';
import type { StartSignedIn } from './fixtures/signed_in_start';
import { expectRoute, pushLocation } from './fixtures/app_navigation';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen } from './fixtures/screen_check';

// A 1×1 transparent PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const image = (name: string) => ({ name, mimeType: 'image/png', buffer: png });

/** The parts of each logged request to `path`, a field as [name, value], a file as [name, file name, type]. */
async function partsOf(sandbox: SandboxAdminClient, path: string): Promise<string[][][]> {
  return (await sandbox.apiRequests())
    .filter((entry: LoggedRequest) => entry.method === 'POST' && entry.path === path)
    .map((entry) => {
      if (entry.body.kind !== 'multipart') throw new Error(`${path} without a multipart body`);
      return entry.body.parts.map((part: LoggedPart) =>
        part.kind === 'field'
          ? [part.name, part.value]
          : [part.name, part.filename, part.contentType],
      );
    });
}

async function openComposer(page: Page, sandbox: SandboxAdminClient, start: StartSignedIn) {
  await start();
  await pushLocation(page, '/post?boxId=talk001&categoryIndex=0');
  await expectRoute(page, '/post');
  const composer = page.getByTestId('post-composer');
  await expect(composer.getByRole('button', { name: /Category\s*General/ })).toBeVisible();
  await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Photos from the hike');
  await sandbox.clearRequests();
  return composer;
}

async function pick(
  page: Page,
  files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
  button = 'Attach files',
) {
  const chooser = page.waitForEvent('filechooser');
  // The composer's own button: the page below (the home's icebreaker) may still be in the
  // tree while the composer slides in.
  await page.getByTestId('post-composer').getByRole('button', { name: button }).click();
  await (await chooser).setFiles(files);
}

/** The image sources of the body, in the order they stand. */
async function bodyImages(page: Page): Promise<string[]> {
  return page
    .getByTestId('post-composer')
    .getByRole('textbox', { name: 'Body' })
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
}

test.describe('attachments in the composer', () => {
  test('a picked image is staged at once and a document waits; the save carries both', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const composer = await openComposer(page, sandbox, startSignedIn);
    await pick(page, [
      image('summit.png'),
      { name: 'route.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') },
    ]);
    const strip = composer.getByRole('list', { name: 'Attachments' });
    await expect(strip.getByRole('img', { name: 'Attached image' })).toBeVisible();
    await expect(strip.getByText('route.pdf')).toBeVisible();
    await expect(strip.getByRole('listitem')).toHaveCount(2);
    const uploads = await partsOf(sandbox, '/image/pre');
    expect(uploads).toEqual([[['image', 'summit.png', 'image/png']]]);
    await checkScreen(page, 'post_composer_attachments');

    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    const saves = await partsOf(sandbox, '/post');
    expect(saves).toHaveLength(1);
    const save = saves[0] ?? [];
    const preview = save.find(([name]) => name === 'tmpImages[]')?.[1] ?? '';
    expect(preview).toMatch(/^https:\/\/demo\.web\.localhost:\d+\/files\/staged\/\d+-summit\.png$/);
    expect(save.map(([name]) => name)).toEqual([
      'boxType',
      'title',
      'released',
      'boxId',
      'files',
      'categoryIndex',
      'tmpImages[]',
      'isRichText',
      'quillDelta',
      'isNotificationPushed',
      'targetUserType',
      'targetGroupIds',
      'pdf',
    ]);
    expect(save.at(-1)).toEqual(['pdf', 'route.pdf', 'application/pdf']);
    expect(await partsOf(sandbox, '/image/pre')).toHaveLength(1);
  });

  test('a failed upload leaves the rest of the form; picking it again saves once with both', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const composer = await openComposer(page, sandbox, startSignedIn);
    await sandbox.scriptFault({
      method: 'POST',
      path: '/image/pre',
      action: { kind: 'status', status: 500, body: { errorCode: 'server/error' } },
    });
    await pick(page, [image('one.png'), image('two.png')]);
    await expect(page.getByText('Please wait for a while and try again')).toBeVisible();
    const strip = composer.getByRole('list', { name: 'Attachments' });
    await expect(strip.getByRole('listitem')).toHaveCount(1);
    await expect(composer.getByRole('textbox', { name: 'Body' })).toHaveText(
      'Photos from the hike',
    );
    expect(await partsOf(sandbox, '/image/pre')).toHaveLength(2);
    expect(await partsOf(sandbox, '/post')).toEqual([]);

    await pick(page, [image('again.png')]);
    await expect(strip.getByRole('img', { name: 'Attached image' })).toHaveCount(2);
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    const saves = await partsOf(sandbox, '/post');
    expect(saves).toHaveLength(1);
    expect((saves[0] ?? []).filter(([name]) => name === 'tmpImages[]')).toHaveLength(2);
  });

  test('while an image uploads, publishing waits and a draft save is refused', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const composer = await openComposer(page, sandbox, startSignedIn);
    await sandbox.scriptFault({
      method: 'POST',
      path: '/image/pre',
      action: { kind: 'delay', ms: 4000 },
    });
    await pick(page, [image('slow.png')]);
    const strip = composer.getByRole('list', { name: 'Attachments' });
    await expect(strip.getByRole('progressbar', { name: 'Uploading' })).toBeVisible();
    const publish = composer.getByRole('button', { name: 'Publish', exact: true });
    await expect(publish).toBeDisabled();
    await composer.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Save as draft' }).click();
    await expect(page.getByText('Please wait for a while and try again')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Save your post as a draft?' })).toHaveCount(0);
    await expectRoute(page, '/post');
    await expect(strip.getByRole('img', { name: 'Attached image' })).toBeVisible();
    await expect(publish).toBeEnabled();
    expect(await partsOf(sandbox, '/post')).toEqual([]);
    expect(await partsOf(sandbox, '/image/pre')).toHaveLength(1);
  });

  test('three images from the media button go into the text; a failed one leaves a space', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const composer = await openComposer(page, sandbox, startSignedIn);
    const body = composer.getByRole('textbox', { name: 'Body' });
    // The first upload to arrive fails, the second waits, the third is answered at once.
    await sandbox.scriptFault({
      method: 'POST',
      path: '/image/pre',
      action: { kind: 'status', status: 500, body: { errorCode: 'server/error' } },
    });
    await sandbox.scriptFault({
      method: 'POST',
      path: '/image/pre',
      action: { kind: 'delay', ms: 3000 },
    });
    await pick(page, [image('a.png'), image('b.png'), image('c.png')], 'Add photos and videos');
    await expect(page.getByText('Please wait for a while and try again')).toBeVisible();
    const publish = composer.getByRole('button', { name: 'Publish', exact: true });
    await expect(publish).toBeDisabled();
    await expect(body).toHaveAttribute('contenteditable', 'false');
    await checkScreen(page, 'post_composer_inline_images');
    await expect(publish).toBeEnabled();
    await expect(body).toHaveAttribute('contenteditable', 'true');
    const staged = /^https:\/\/demo\.web\.localhost:\d+\/files\/staged\/\d+-[abc]\.png$/;
    const shown = await bodyImages(page);
    expect(shown).toHaveLength(2);
    for (const source of shown) expect(source).toMatch(staged);
    // Nothing joins the strip: the images stand in the text.
    await expect(
      composer.getByRole('list', { name: 'Attachments' }).getByRole('listitem'),
    ).toHaveCount(0);
    expect(await partsOf(sandbox, '/image/pre')).toEqual(
      expect.arrayContaining([
        [['image', 'a.png', 'image/png']],
        [['image', 'b.png', 'image/png']],
        [['image', 'c.png', 'image/png']],
      ]),
    );

    await publish.click();
    await expect(page.getByText('Post published')).toBeVisible();
    const saves = await partsOf(sandbox, '/post');
    expect(saves).toHaveLength(1);
    const delta = JSON.parse(saves[0]?.find(([name]) => name === 'quillDelta')?.[1] ?? '{}') as {
      ops: { insert: unknown }[];
    };
    // Whichever upload failed, its placeholder became one space; "□" marks an image.
    const text = delta.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '□')).join('');
    expect([
      'Photos from the hike \n□\n□\n\n',
      'Photos from the hike□\n \n□\n\n',
      'Photos from the hike□\n□\n \n\n',
    ]).toContain(text);
    expect(delta.ops.flatMap((op) => (typeof op.insert === 'string' ? [] : [op]))).toEqual(
      shown.map((source) => ({ insert: { image: source } })),
    );
    expect(JSON.stringify(delta)).not.toContain('blob:');
    expect(saves[0]?.some(([name]) => name === 'tmpImages[]')).toBe(false);
    expect(await partsOf(sandbox, '/image/pre')).toHaveLength(3);
  });

  test('a video is polled until processed, then shows its thumbnail and is saved', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await sandbox.setVideoStatus(1);
    const composer = await openComposer(page, sandbox, startSignedIn);
    await pick(page, [{ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('video') }]);
    const strip = composer.getByRole('list', { name: 'Attachments' });
    await expect(strip.getByRole('progressbar', { name: 'Uploading' })).toBeVisible();
    await expect(composer.getByRole('button', { name: 'Publish', exact: true })).toBeDisabled();
    // One unfinished status answer first; each status request waits 5 s.
    await expect(strip.getByRole('img', { name: 'Attached video' })).toBeVisible({
      timeout: 20_000,
    });
    // The main page's own late reads may land in the log too; the media requests are these.
    const requests = (await sandbox.apiRequests())
      .filter((entry) => entry.path.startsWith('/post/video/'))
      .map((entry) => `${entry.method} ${entry.path}`);
    expect(requests).toEqual([
      'POST /post/video/pre',
      'GET /post/video/pre/status',
      'GET /post/video/pre/status',
    ]);
    expect(await partsOf(sandbox, '/post/video/pre')).toEqual([
      [['video', 'clip.mp4', 'video/mp4']],
    ]);
    // The thumbnail opens the staged video's preview; closing it returns to the same form.
    await strip.getByRole('img', { name: 'Attached video' }).click();
    await expectRoute(page, '/preview/video/:url/:isPosting');
    const [url, isPosting] = new URL(page.url()).pathname.split('/').slice(3);
    expect(decodeURIComponent(url ?? '')).toMatch(/^https:\/\/.+\/files\/staged\/\d+-clip\.mp4$/);
    expect(isPosting).toBe('true');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expectRoute(page, '/post');
    await expect(composer.getByRole('textbox', { name: 'Body' })).toHaveText(
      'Photos from the hike',
    );
    await expect(strip.getByRole('img', { name: 'Attached video' })).toBeVisible();
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    const saves = await partsOf(sandbox, '/post');
    expect(saves).toHaveLength(1);
    expect((saves[0] ?? []).find(([name]) => name === 'tmpVideos[]')?.[1]).toMatch(
      /\/files\/staged\/\d+-clip\.mp4$/,
    );
  });

  test('a foreign format or a fifth file is refused whole, with no upload', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const composer = await openComposer(page, sandbox, startSignedIn);
    await pick(page, [
      image('fine.png'),
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') },
    ]);
    await expect(page.getByText("Can't upload this file format")).toBeVisible();
    await expect(composer.getByRole('list', { name: 'Attachments' })).toHaveCount(0);
    await pick(
      page,
      ['a', 'b', 'c', 'd', 'e'].map((name) => image(`${name}.png`)),
    );
    await expect(page.getByText('Upload up to 4 files')).toBeVisible();
    await expect(composer.getByRole('list', { name: 'Attachments' })).toHaveCount(0);
    expect(await partsOf(sandbox, '/image/pre')).toEqual([]);
  });

  test('editing a post shows its server attachments, and the save keeps all but the removed one', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await startSignedIn();
    await pushLocation(page, '/post/2005');
    await expectRoute(page, '/post/:postId', 15_000);
    await pushLocation(page, '/post?post-id=2005');
    const composer = page.getByTestId('post-composer');
    const strip = composer.getByRole('list', { name: 'Attachments' });
    await expect(strip.getByRole('listitem')).toHaveCount(8);
    await expect(strip.getByRole('img', { name: 'Attached video' })).toHaveCount(3);
    await checkScreen(page, 'post_composer_server_attachments');
    await strip
      .getByRole('listitem')
      .filter({ hasText: 'bundle.zip' })
      .getByRole('button', { name: 'Remove' })
      .click();
    await expect(strip.getByRole('listitem')).toHaveCount(7);
    await sandbox.clearRequests();
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    const saves = await partsOf(sandbox, '/post');
    expect(saves).toHaveLength(1);
    const kept = (saves[0] ?? [])
      .filter(([name]) => name === 'fromServerFiles[]')
      .map(([, value]) => JSON.parse(value ?? '{}') as Record<string, unknown>);
    expect(kept.map((file) => [file['runtimeType'], file['type']])).toEqual([
      ['video', 'video/webm'],
      ['video', 'video/webm'],
      ['video', 'video/webm'],
      ['document', 'application/pdf'],
      ['document', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
      ['document', 'text/csv'],
      ['document', 'application/pdf'],
    ]);
    expect(kept.map((file) => file['originalname']).filter(Boolean)).toEqual([
      'guide.pdf',
      'sheet.xlsx',
      'table.csv',
      'broken.pdf',
    ]);
  });
});
