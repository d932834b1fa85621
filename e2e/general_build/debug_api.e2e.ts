/*
 * Tests the develop build's page that sends a chosen API entry on each press of "Call". Most
 * checks pair two views of one press: the requests logged by the sandbox server and the text shown
 * on the page. The `call` helper clears the log before pressing, so what it returns belongs to
 * that press alone. Scripted faults make the server give answers it would not normally give, and
 * the second test follows picked files into the multipart bodies of different entries.
 */
import type { FileChooser, Page } from '@playwright/test';
import type { LoggedPart } from '../../sandbox/admin_api_types';
import { expect, test } from '../fixtures/app_test';
import { shownPage } from '../fixtures/app_navigation';
import { expectNoSeriousAxeViolations } from '../fixtures/axe_check';
import { openDebugMenu } from '../fixtures/debug_menu';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';
import { requestLine } from '../fixtures/screen_check';

async function openApiPage(page: Page): Promise<void> {
  await openDebugMenu(page);
  await shownPage(page)
    .getByTestId('debug-menu')
    .getByRole('button', { name: 'API Debug ページを開く' })
    .click();
  // The result element is empty until a call is made, and an empty element may have no size, so
  // the check is for presence and not for visibility.
  await expect(shownPage(page).getByTestId('debug-api-result')).toBeAttached();
}

const result = (page: Page) => shownPage(page).getByTestId('debug-api-result');
const callButton = (page: Page) => shownPage(page).getByRole('button', { name: 'Call' });

/** Chooses the entry, presses "Call" and answers the API requests that one press sent. */
async function call(page: Page, sandbox: SandboxAdminClient, label: string): Promise<string[]> {
  // The order matters: the log is emptied before the press and read only once the button is
  // enabled again, which is taken as the sign that the call has ended. Reading earlier could miss
  // a request.
  await sandbox.clearRequests();
  await shownPage(page).getByLabel('API').selectOption(label);
  await callButton(page).click();
  await expect(callButton(page)).toBeEnabled();
  return (await sandbox.apiRequests()).map(requestLine);
}

const clipboardText = (page: Page): Promise<string> =>
  page.evaluate(() => navigator.clipboard.readText());

/**
 * A file part becomes three pieces, such as `pdf:b.pdf:application/pdf`, while a field gives just
 * its name. The tests below rely on the colon to tell the two apart.
 */
function partLine(part: LoggedPart): string {
  return part.kind === 'field' ? part.name : `${part.name}:${part.filename}:${part.contentType}`;
}

test.describe('the API caller page of a develop build', () => {
  test.use({ signedInMemberOptions: { email: 'admin@demo.example' } });

  test.beforeEach(async ({ context }) => {
    // `navigator.clipboard` needs these permissions, both for the tests' own reads and writes and
    // for checking what the "Copy" button did.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('calls one entry per press and shows its answer, nothing or failure', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('admin@demo.example');
    await openApiPage(page);
    await expect(shownPage(page).getByLabel('API')).toHaveValue('GET /group/:id');
    await expect(shownPage(page).getByLabel('API').locator('option')).toHaveCount(29);
    await expect(result(page)).toHaveText('');
    // Puts a known text in the clipboard first, so that finding it empty afterwards proves "Copy"
    // wrote the empty result and did not simply do nothing.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await shownPage(page).getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Successfully copied to clipboard!')).toBeVisible();
    expect(await clipboardText(page)).toBe('');
    await page.screenshot({ path: 'test-results/screens/debug_api_page.png' });
    await expectNoSeriousAxeViolations(page);

    expect(await call(page, sandbox, 'GET /group/:id')).toEqual(['GET /group/446']);
    await expect(result(page)).toContainText('"groupName": "Debug Group"');
    await page.screenshot({ path: 'test-results/screens/debug_api_answer.png' });
    // The raw text is compared because the answer is JSON with line breaks and indentation, which
    // must reach the clipboard unchanged.
    const shown = (await result(page).textContent()) ?? '';
    await shownPage(page).getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => clipboardText(page)).toBe(shown);

    expect(await call(page, sandbox, 'DELETE /post')).toEqual(['DELETE /post?id=20651']);
    await expect(result(page)).toHaveText('Response is null');
    expect(await call(page, sandbox, 'POST /hashtag')).toEqual(['POST /hashtag {"value":"test"}']);
    await expect(result(page)).toHaveText(/^\d+$/);

    // The answers `0` here and `false` below are falsy but real. A page that tested an answer for
    // truthiness would wrongly show them as "Response is null".
    await sandbox.scriptFault({
      method: 'POST',
      path: '/hashtag',
      action: { kind: 'status', status: 200, body: 0 },
    });
    await call(page, sandbox, 'POST /hashtag');
    await expect(result(page)).toHaveText('0');
    await sandbox.scriptFault({
      method: 'POST',
      path: '/admin/site/design',
      action: { kind: 'status', status: 200, body: false },
    });
    // One press sends two requests here: the current design is read first, then posted back. The
    // pattern fixes only the start of the long body.
    expect(await call(page, sandbox, 'POST /admin/site/design')).toEqual([
      'GET /site/design',
      expect.stringMatching(/^POST \/admin\/site\/design \{"isWholeUpdate":true,"siteState":\{/),
    ]);
    await expect(result(page)).toHaveText('false');

    await sandbox.scriptFault({
      method: 'GET',
      path: '/hashtag',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    expect(await call(page, sandbox, 'GET /hashtag')).toEqual(['GET /hashtag']);
    await expect(result(page)).toContainText('TransportException [badResponse] GET /hashtag 500');
    await page.screenshot({ path: 'test-results/screens/debug_api_failure.png' });
    // The fault is used up by the next press, so the call after it gets the normal answer again.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/hashtag',
      action: { kind: 'malformedJson' },
    });
    await call(page, sandbox, 'GET /hashtag');
    // A malformed answer is the reading failure's text form.
    await expect(result(page)).toHaveText(/^FormatError: Invalid JSON/);
    // The page stays usable: the next press calls again and replaces the failure.
    expect(await call(page, sandbox, 'GET /hashtag')).toEqual(['GET /hashtag']);
    await expect(result(page)).toContainText('"name": "camp"');
  });

  test('sends the picked files in picked order, documents only with a post', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    // Playwright sets up a fixture only when a test asks for it, so it is named for its sign-in
    // effect even though its value is not used.
    void signedInMember;
    await openApiPage(page);
    const pick = async (files: Parameters<FileChooser['setFiles']>[0]) => {
      // Waiting for the chooser starts before the click, since the event could otherwise fire
      // unheard. The promise is awaited only after the click, because awaiting it earlier would
      // block the click that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await shownPage(page)
        .getByRole('button', { name: /^Attach files/ })
        .click();
      await (await chooser).setFiles(files);
    };
    const picked = (name: string, mimeType: string) => ({
      name,
      mimeType,
      buffer: Buffer.from(`content of ${name}`),
    });
    // A second pick adds to the first and does not replace it: 2 files and then 5 give the 7 shown
    // on the button.
    await pick([picked('a.png', 'image/png'), picked('b.pdf', 'application/pdf')]);
    // The spreadsheet is picked with a generic type on purpose: the post is expected to send it
    // with the proper spreadsheet type, so the type reported at picking is not simply passed on.
    await pick([
      picked('c.xlsx', 'application/octet-stream'),
      picked('d.mp4', 'video/mp4'),
      picked('e.csv', 'text/csv'),
      picked('f.zip', 'application/zip'),
      picked('g.jpg', 'image/jpeg'),
    ]);
    await expect(shownPage(page).getByRole('button', { name: 'Attach files (7)' })).toBeVisible();

    await call(page, sandbox, 'POST /post');
    const [save] = await sandbox.apiRequests();
    expect(save?.body.kind).toBe('multipart');
    const parts = save?.body.kind === 'multipart' ? save.body.parts.map(partLine) : [];
    // Filtering by colon leaves only the file parts. Of the 7 picked files, the two images and the
    // video are absent, and the 4 documents keep their picked order.
    expect(parts.filter((part) => part.includes(':'))).toEqual([
      'pdf:b.pdf:application/pdf',
      'xlsx:c.xlsx:application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'csv:e.csv:text/csv',
      'zip:f.zip:application/zip',
    ]);
    expect(parts.filter((part) => part === 'fromServerFiles[]')).toHaveLength(1);

    // The same picks serve this entry too: it takes just the two images, `a.png` from the first
    // pick and `g.jpg` from the second.
    await call(page, sandbox, 'POST /image/pre');
    const [images] = await sandbox.apiRequests();
    expect(images?.body.kind === 'multipart' ? images.body.parts.map(partLine) : []).toEqual([
      'image:a.png:image/png',
      'image:g.jpg:image/jpeg',
    ]);
    await expect(result(page)).toContainText('"name": "g.jpg"');

    expect(await call(page, sandbox, 'POST /post/video/pre')).toEqual(['POST /post/video/pre']);
    await expect(result(page)).toContainText('"name": "d.mp4"');
    // The pattern stops at `video=`, leaving the value after it unchecked.
    expect(await call(page, sandbox, 'GET /post/video/pre/status')).toEqual([
      expect.stringMatching(
        /^GET \/post\/video\/pre\/status\?thumbnail=https:\/\/storage\.localhost:\d+\/quorvine-develop-uploads\/samples\/thumbnail\.png&video=/,
      ),
    ]);
    await expect(result(page)).toHaveText('{\n  "completed": true\n}');
  });
});
