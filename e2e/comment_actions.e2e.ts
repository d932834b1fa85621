import type { Locator, Page } from '@playwright/test';
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { expect, test } from './fixtures/app_test';
import { enterAsGuest } from './fixtures/sign_in_start';
import { closePointsPopUp, comment, commentCalls, openPost, reveal } from './fixtures/comment_page';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen, requestLine } from './fixtures/screen_check';
import { clickWhenSteady } from './fixtures/steady_click';

/** Every request of a comment, its menu and its reactions since the last clear. */
async function commentRequestLines(sandbox: SandboxAdminClient): Promise<string[]> {
  return (await sandbox.apiRequests())
    .filter((entry) => entry.path.includes('comment'))
    .map(requestLine);
}

/** Records what the page hands to the share sheet and to `window.open`. */
async function recordOutgoing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { shared: string[]; opened: string[] };
    record.shared = [];
    record.opened = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text: string }) => {
        record.shared.push(data.text);
        return Promise.resolve();
      },
    });
    window.open = (url?: string | URL) => {
      record.opened.push(String(url));
      return null;
    };
  });
}

const outgoing = (page: Page, kind: 'shared' | 'opened') =>
  page.evaluate((key) => (window as unknown as Record<string, string[]>)[key] ?? [], kind);

/** The sheet rests on the screen's bottom edge, and a dimmed barrier covers the page above it. */
async function expectSheetAtBottomOverDimmedPage(page: Page, sheet: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box === null ? null : Math.round(box.y + box.height);
    })
    .toBe(page.viewportSize()?.height);
  const topCover = await page.evaluate(() => {
    const hit = document.elementFromPoint(200, 40);
    return hit === null ? null : getComputedStyle(hit).backgroundColor;
  });
  expect(topCover).toBe('rgba(51, 51, 51, 0.8)');
}

const menuOf = async (page: Page, body: string) => {
  const item = await reveal(page, body);
  await item.getByTestId('comment-menu').first().click();
  return page.getByRole('dialog', { name: 'Comment menu' });
};

test.describe('a guest on a post of a public community', () => {
  test.use({ locale: 'ja-JP' });
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'general', 'a community of the general build');
  });

  test('likes, stamps and sending a comment ask to sign in and send nothing; no comment menu', async ({
    page,
    sandbox,
  }) => {
    await enterAsGuest(page, 'sakura', '続行する');
    await sandbox.clearRequests();
    await pushLocation(page, '/post/1');
    await expectRoute(page, '/post/:postId');
    const shown = shownPage(page);
    const anyComment = shown.getByTestId('comment-item').first();
    await expect(anyComment).toBeVisible();
    await expect(shown.getByTestId('comment-menu')).toHaveCount(0);
    await sandbox.clearRequests();

    const gate = page.getByRole('dialog', { name: 'アカウント登録が必要です' });
    const taps = [
      shown.locator('[data-place="post-reaction"]').getByTestId('like-button'),
      anyComment.getByTestId('like-button').first(),
      anyComment.getByTestId('stamp-add'),
    ];
    for (const tap of taps) {
      await tap.click();
      await expect(gate).toBeVisible();
      await gate.getByRole('button', { name: '閉じる' }).click();
      await expect(gate).toBeHidden();
    }
    await expect(taps[0]!).toHaveAttribute('aria-pressed', 'false');

    const field = page.getByRole('textbox', { name: '投稿にコメント' });
    await field.fill('ゲストです');
    await page.getByRole('button', { name: '送信' }).click();
    await expect(gate).toBeVisible();
    await checkScreen(page, 'comment_guest_gate');
    await gate.getByRole('button', { name: '閉じる' }).click();
    await expect(field).toHaveValue('ゲストです');
    await page.waitForTimeout(300);
    expect(await commentRequestLines(sandbox)).toEqual([]);
    expect((await sandbox.apiRequests()).filter((entry) => entry.method !== 'GET')).toEqual([]);
  });
});

test.describe('a post opened from its talk list', () => {
  test('asks for its newest comment page once', async ({ page, sandbox, signedInMember }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByRole('tab', { name: 'Lounge' }).click();
    const panel = page.getByRole('tabpanel').filter({ has: page.getByTestId('talk-box-tool-bar') });
    const card = panel.getByTestId('post-card-1');
    await expect(card).toBeVisible();
    await sandbox.clearRequests();
    await clickWhenSteady(card.getByText('Start here: say hello', { exact: false }));
    await expectRoute(page, '/post/:postId');
    const newestPage = ['GET /comments/1?perPage=10&offsetPosition=0'];
    await expect.poll(() => commentCalls(sandbox)).toEqual(newestPage);
    await page.waitForTimeout(1000);
    expect(await commentCalls(sandbox)).toEqual(newestPage);
  });
});

test.describe('comment pages that fail', () => {
  test('a bad first page shows the card with Reload; a failed older page keeps the loaded ones', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await sandbox.scriptFault({
      method: 'GET',
      path: '/comments/2001',
      action: {
        kind: 'status',
        status: 200,
        body: { rows: [{ id: 'not a number' }], count: 1, hasMore: false, offsetPosition: 1 },
      },
    });
    const shown = await openPost(page, startSignedIn, '/post/2001');
    const section = shown.getByTestId('comment-content');
    const card = section.getByTestId('error-card-internetDisconnected');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: 'Reload' }).click();
    await expect(await reveal(page, 'Comment number 30.')).toBeVisible();
    const newest = 'GET /comments/2001?perPage=10&offsetPosition=0';
    expect(await commentCalls(sandbox)).toEqual([newest, newest]);

    await sandbox.clearRequests();
    await sandbox.scriptFault({
      method: 'GET',
      path: '/comments/2001',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    await section.getByRole('button', { name: 'View more comments' }).click();
    const retry = section.getByTestId('list-retry-row');
    await retry.scrollIntoViewIfNeeded();
    await expect(retry).toBeVisible();
    await expect(await reveal(page, 'Comment number 30.')).toBeVisible();
    await retry.getByRole('button', { name: 'Reload' }).click();
    await expect(await reveal(page, 'Comment number 11.')).toBeVisible();
    await expect(retry).toHaveCount(0);
    const older = 'GET /comments/2001?perPage=10&offsetPosition=10';
    expect(await commentCalls(sandbox)).toEqual([older, older]);
  });
});

test.describe('the comment menu of a member', () => {
  test('sharing a comment hands its address to the share sheet and asks the service nothing', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await recordOutgoing(page);
    await openPost(page, startSignedIn, '/post/2001');
    const menu = await menuOf(page, 'Comment number 30.');
    await expect(menu.getByRole('button')).toHaveText(['Share', 'Report comment']);
    await sandbox.clearRequests();
    await menu.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => outgoing(page, 'shared'))
      .toEqual([
        expect.stringMatching(
          /^https:\/\/demo\.web\.localhost:\d+\/view\/post\/0\/2001\?commentId=9032$/,
        ),
      ]);
    // Nothing is asked again while the page stays idle.
    await page.waitForTimeout(1500);
    expect(await sandbox.apiRequests()).toEqual([]);
  });

  test('editing my comment opens the site\'s comment editor under "Edit comment"', async ({
    page,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2001');
    const menu = await menuOf(page, 'A reply to comment 29.');
    await expect(menu.getByRole('button')).toHaveText(['Share', 'Edit', 'Delete']);
    await expectSheetAtBottomOverDimmedPage(page, menu);
    await checkScreen(page, 'comment_menu');
    await menu.getByRole('button', { name: 'Edit' }).click();
    await expectRoute(page, '/post_edit');
    const editor = shownPage(page);
    await expect(editor.getByRole('heading', { name: 'Edit comment' })).toBeVisible();
    await expect(editor.locator('iframe')).toHaveAttribute(
      'src',
      /^https:\/\/demo\.web\.localhost:\d+\/view\/editcomment\?commentId=9030$/,
    );
  });
});

test.describe('the comment menu of an administrator', () => {
  test.use({ signedInMemberOptions: { email: 'admin@demo.example' } });

  test('restricts a comment to its poster and administrators and shows it to all again', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2001');
    const target = comment(page, 'Comment number 30.');
    let menu = await menuOf(page, 'Comment number 30.');
    await expect(menu.getByRole('button')).toHaveText([
      'Show to Poster/Admin only',
      'Share',
      'Report comment',
    ]);
    await sandbox.clearRequests();
    await menu.getByRole('button', { name: 'Show to Poster/Admin only' }).click();
    await expect(target.getByText('Show to Poster/Admin only')).toBeVisible();
    await expect
      .poll(() => commentRequestLines(sandbox))
      .toEqual(['POST /admin/comment/viewable {"commentId":9032,"type":1}']);

    menu = await menuOf(page, 'Comment number 30.');
    await expect(menu.getByRole('button').first()).toHaveText('Show to all');
    await sandbox.clearRequests();
    await menu.getByRole('button', { name: 'Show to all' }).click();
    await expect(target.getByText('Show to Poster/Admin only')).toHaveCount(0);
    await expect
      .poll(() => commentRequestLines(sandbox))
      .toEqual(['POST /admin/comment/viewable {"commentId":9032,"type":0}']);
  });
});

test.describe('attachments sent with a comment', () => {
  const pdf = { name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') };
  const csv = { name: 'list.csv', mimeType: 'text/csv', buffer: Buffer.from('a,b\n1,2\n') };
  const svg = { name: 'logo.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg/>') };
  // A 1×1 transparent PNG.
  const png = {
    name: 'summit.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
      'base64',
    ),
  };
  const mp4 = { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('video') };
  type Picked = Parameters<import('@playwright/test').FileChooser['setFiles']>[0];

  async function pick(page: Page, button: 'Attach files' | 'Add photos and videos', files: Picked) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('comment-form').getByRole('button', { name: button }).click();
    await (await chooser).setFiles(files);
  }

  /** Each POST to `path` as its parts: a field as name=value, a file as name:file name:type. */
  async function postedParts(sandbox: SandboxAdminClient, path: string): Promise<string[][]> {
    return (await sandbox.apiRequests())
      .filter((entry) => entry.method === 'POST' && entry.path === path)
      .map((entry) => {
        if (entry.body.kind !== 'multipart') throw new Error(`${path} without a multipart body`);
        return entry.body.parts.map((part) =>
          part.kind === 'field'
            ? `${part.name}=${part.value}`
            : `${part.name}:${part.filename}:${part.contentType}`,
        );
      });
  }

  test('documents are picked, refused past four or of another format, removed, and sent as parts', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2001');
    await expect(await reveal(page, 'Comment number 30.')).toBeVisible();
    const form = page.getByTestId('comment-form');
    // Demo is a private community: no sharing to X.
    await expect(form.getByRole('switch')).toHaveCount(0);
    const strip = form.getByRole('list', { name: 'Attachments' });
    await pick(page, 'Attach files', [pdf, csv]);
    await expect(strip.getByRole('listitem')).toHaveCount(2);
    await expect(strip.getByRole('listitem').nth(0)).toContainText('plan.pdf');
    await expect(strip.getByRole('listitem').nth(1)).toContainText('list.csv');

    // Each refusal is a closable error message that stays 10 seconds.
    for (const [picked, message] of [
      [[svg], "Can't upload this file format"],
      [[pdf, pdf, pdf], 'Upload up to 4 files'],
    ] as const) {
      await pick(page, 'Attach files', [...picked]);
      const refusal = page.getByRole('alert').filter({ hasText: message });
      await expect(refusal).toBeVisible();
      await refusal.getByRole('button', { name: 'Close' }).click();
      await expect(refusal).toBeHidden();
    }
    await expect(strip.getByRole('listitem')).toHaveCount(2);
    await checkScreen(page, 'comment_form_documents');

    await strip.getByRole('listitem').nth(1).getByRole('button', { name: 'Remove' }).click();
    await expect(strip.getByRole('listitem')).toHaveCount(1);
    await expect(strip.getByRole('listitem')).toContainText('plan.pdf');
    await sandbox.clearRequests();
    await page.getByRole('textbox', { name: 'Comment to post' }).fill('The plan');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Commented on this post')).toBeVisible();
    await closePointsPopUp(page);
    const saved = await reveal(page, 'The plan');
    await expect(saved.getByRole('button', { name: /plan\.pdf/ })).toBeVisible();
    await expect(strip).toHaveCount(0);
    expect(await postedParts(sandbox, '/comment')).toEqual([
      ['postId=2001', 'body=The plan', 'pdf:plan.pdf:application/pdf'],
    ]);
  });

  test('an image and a video are staged at once, the send waits for them, and carries their names', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await sandbox.setVideoStatus(1);
    await openPost(page, startSignedIn, '/post/2001');
    await expect(await reveal(page, 'Comment number 30.')).toBeVisible();
    const form = page.getByTestId('comment-form');
    const strip = form.getByRole('list', { name: 'Attachments' });
    await page.getByRole('textbox', { name: 'Comment to post' }).fill('From the top');
    await sandbox.clearRequests();
    await pick(page, 'Add photos and videos', [png, mp4]);
    await pick(page, 'Attach files', [pdf]);
    await expect(strip.getByRole('img', { name: 'Attached image' })).toBeVisible();
    // The video is processed only after a further status request: the send waits.
    await expect(strip.getByRole('progressbar', { name: 'Uploading' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send' })).toBeDisabled();
    await checkScreen(page, 'comment_form_media');
    await expect(strip.getByRole('img', { name: 'Attached video' })).toBeVisible({
      timeout: 20_000,
    });
    expect(await postedParts(sandbox, '/image/pre')).toEqual([['image:summit.png:image/png']]);
    expect(await postedParts(sandbox, '/post/video/pre')).toEqual([['video:clip.mp4:video/mp4']]);

    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Commented on this post')).toBeVisible();
    await closePointsPopUp(page);
    await expect(strip).toHaveCount(0);
    const saves = await postedParts(sandbox, '/comment');
    expect(saves).toHaveLength(1);
    const [parts = []] = saves;
    expect(parts.map((part) => part.replace(/\/files\/staged\/\d+-/, '/files/staged/N-'))).toEqual([
      'postId=2001',
      'body=From the top',
      expect.stringMatching(/^tmpVideos\[\]=https:\/\/.+\/files\/staged\/N-clip\.mp4$/),
      expect.stringMatching(/^tmpImages\[\]=https:\/\/.+\/files\/staged\/N-summit\.png$/),
      'pdf:plan.pdf:application/pdf',
    ]);
    expect(parts.join(' ')).not.toContain('blob:');
  });

  test('a failed image upload drops only the image; a failed send keeps the text and files', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2001');
    await expect(await reveal(page, 'Comment number 30.')).toBeVisible();
    const form = page.getByTestId('comment-form');
    const strip = form.getByRole('list', { name: 'Attachments' });
    await page.getByRole('textbox', { name: 'Comment to post' }).fill('Keep the file');
    await sandbox.scriptFault({
      method: 'POST',
      path: '/image/pre',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    await pick(page, 'Attach files', [pdf]);
    await pick(page, 'Add photos and videos', [png]);
    await expect(page.getByText('Please wait for a while and try again')).toBeVisible();
    await expect(strip.getByRole('listitem')).toHaveCount(1);
    await expect(strip.getByRole('listitem')).toContainText('plan.pdf');

    await sandbox.scriptFault({
      method: 'POST',
      path: '/comment',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Commented on this post')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
    await expect(page.getByRole('textbox', { name: 'Comment to post' })).toHaveValue(
      'Keep the file',
    );
    await expect(strip.getByRole('listitem')).toHaveCount(1);
    await expect(strip.getByRole('listitem')).toContainText('plan.pdf');
    expect(await postedParts(sandbox, '/comment')).toEqual([
      ['postId=2001', 'body=Keep the file', 'pdf:plan.pdf:application/pdf'],
    ]);
  });
});

test.describe('sharing a comment to X', () => {
  test.use({
    locale: 'ja-JP',
    signedInMemberOptions: { tenantId: 'sakura', email: 'hanako@sakura.example' },
  });
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'general', 'a community of the general build');
  });

  test('with the switch on, the share intent opens after the send; the switch stays on', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await recordOutgoing(page);
    await openPost(page, startSignedIn, '/post/1');
    const form = page.getByTestId('comment-form');
    // The toolkit's toggle: a track wider than tall whose handle moves to the end when on.
    const share = form.getByRole('switch', { name: 'Xで共有' });
    await expect(share).not.toBeChecked();
    expect(await share.evaluate((element) => element.tagName)).toBe('ION-TOGGLE');
    const track = await share.locator('[part="track"]').boundingBox();
    const handle = share.locator('[part="handle"]');
    const handleOff = await handle.boundingBox();
    expect(track !== null && track.width > track.height * 1.4).toBe(true);
    // The toggle shows its new state a frame after the tap: the test waits for it.
    await share.click();
    await expect(share).toBeChecked();
    await expect(share).toHaveClass(/\btoggle-checked\b/);
    await expect
      .poll(async () => ((await handle.boundingBox())?.x ?? 0) - (handleOff?.x ?? 0))
      .toBeGreaterThan(8);
    await checkScreen(page, 'comment_form_share_to_x');
    await page.getByRole('textbox', { name: '投稿にコメント' }).fill('満開 & 晴れ');
    await page.getByRole('button', { name: '送信' }).click();
    await expect(page.getByText('投稿にコメントしました')).toBeVisible();
    const saved = (await commentCalls(sandbox)).filter((line) => line.startsWith('POST'));
    expect(saved).toEqual(['POST /comment postId=1&body=満開 & 晴れ']);
    // A plain post has no `postTitle`: the quoted title is empty.
    const text = encodeURIComponent('満開 & 晴れ / \n');
    await expect
      .poll(() => outgoing(page, 'opened'))
      .toEqual([
        expect.stringMatching(
          new RegExp(
            `^https://x\\.localhost:\\d+/intent/tweet\\?text=${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}` +
              '&url=https%3A%2F%2Fsakura\\.web\\.localhost%3A\\d+%2Fview%2Fpost%2F0%2F1%3FcommentId%3D\\d+$',
          ),
        ),
      ]);
    await expect(share).toBeChecked();
  });

  test('a post of the works box, which is not open to X, has no switch', async ({
    page,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/6');
    const form = page.getByTestId('comment-form');
    await expect(form.getByRole('textbox', { name: '投稿にコメント' })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(form.getByRole('switch')).toHaveCount(0);
  });
});
