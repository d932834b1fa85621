/*
 * Drives the post composer in a browser against a sandbox API and compares both the screen and the
 * traffic. The tests open the composer with a board and category preset, type a post, then read
 * the sandbox's request log and saved fields. Most checks on the log compare exact lists, so the
 * log is cleared just before the step whose requests are to be counted. The save tests make
 * publishing fail, by a scripted fault or by going offline, and then publish the same untouched
 * form again. The mention tests count the searches that typing triggers and follow picked
 * suggestions into the saved delta.
 */
import type { Page } from '@playwright/test';
import type { FaultAction } from '../sandbox/admin_api_types';
import { expect, test } from './fixtures/app_test';
import { expectRoute } from './fixtures/app_navigation';
import { openComposerAt, savedFields } from './fixtures/composer_session';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { waitForQuietRequests } from './fixtures/quiet_requests';
import { checkScreen, requestLine } from './fixtures/screen_check';

/**
 * The saved fields expected below, boxId talk001 and categoryIndex 0, come from this query, so a
 * change here has to be carried into those lists.
 */
const presetTalk = '/post?boxId=talk001&categoryIndex=0';

/** The requests that change something (every method but GET), as lines. */
async function writes(sandbox: SandboxAdminClient): Promise<string[]> {
  // Calls to /actionLog are left out too, so the exact lists below do not depend on them. Order
  // and repeats are kept: two saves give two "POST /post" lines, which is how a double save would
  // show up.
  return (await sandbox.apiRequests())
    .filter((entry) => entry.method !== 'GET' && entry.path !== '/actionLog')
    .map((entry) => `${entry.method} ${entry.path}`);
}

test.describe('save faults keep what was typed', () => {
  // The first two rows share status 422 and differ in the error code, so together they show that
  // the message is picked by code, with a general text for a code that has no message of its own
  // here.
  const faults: readonly {
    readonly name: string;
    readonly action: FaultAction;
    readonly message: string;
  }[] = [
    {
      name: 'a 422 with a known code',
      action: {
        kind: 'status',
        status: 422,
        body: { error: { code: 'POST_E_INCLUDE_PHISHING_URL', message: 'phishing' } },
      },
      message: 'Remove code with possible security issues',
    },
    {
      name: 'a 422 with another code',
      action: {
        kind: 'status',
        status: 422,
        body: { error: { code: 'POST_E_CATEGORY', message: 'no such category' } },
      },
      message: 'Something went wrong. Please try again.',
    },
    { name: 'a dropped connection', action: { kind: 'drop' }, message: 'No internet connection' },
  ];

  // One test is registered per row while the file loads. The row's name becomes part of the title,
  // and Playwright rejects duplicate titles, so names must stay distinct.
  for (const fault of faults) {
    test(`${fault.name}: the message, the form kept, and one save on retry`, async ({
      page,
      sandbox,
      signedInMember,
    }) => {
      expect(signedInMember.email).toBe('alice@demo.example');
      const composer = await openComposerAt(page, sandbox, presetTalk);
      // The preset category must be on screen before typing starts; the same check after the
      // failed save then proves that the choice survived.
      await expect(composer.getByRole('button', { name: /Category\s*General/ })).toBeVisible();
      const title = composer.getByRole('textbox', { name: 'Title (optional)' });
      const body = composer.getByRole('textbox', { name: 'Body' });
      await title.fill('Trip notes');
      await body.pressSequentially('Bring a warm jacket');
      // The fault has to outlive the first request: if a dropped save is resent by the browser, a
      // fault used up by the first attempt would let the second one succeed.
      const scripted = await sandbox.scriptFault({
        method: 'POST',
        path: '/post',
        action: fault.action,
        repeat: 'untilCleared',
      });
      // Without exact, Playwright also accepts names that merely contain this word, in any letter
      // case.
      const publish = composer.getByRole('button', { name: 'Publish', exact: true });
      await publish.click();
      // Waiting for the message comes first, because the checks after it describe the form once
      // the failure has been handled. Before that, the fields would hold their text anyway.
      await expect(page.getByText(fault.message)).toBeVisible();
      await expectRoute(page, '/post');
      await expect(title).toHaveValue('Trip notes');
      await expect(body).toHaveText('Bring a warm jacket');
      await expect(publish).toBeEnabled();
      await expect(composer.getByRole('button', { name: /Category\s*General/ })).toBeVisible();
      // Two of the three rows take a screen: the dropped connection, and the refusal whose message
      // starts with "Remove". The general message is checked as text alone.
      if (fault.action.kind === 'drop') await checkScreen(page, 'post_composer_save_dropped');
      else if (fault.message.startsWith('Remove')) {
        await checkScreen(page, 'post_composer_save_refused');
      }
      // Nothing but the failed save went out (Chromium may resend a dropped one by itself).
      const failed = await writes(sandbox);
      expect(failed.length).toBeGreaterThan(0);
      // The set folds repeats, so one or three "POST /post" lines both pass, while a single line
      // of another kind fails.
      expect(new Set(failed)).toEqual(new Set(['POST /post']));

      // The order matters: the fault goes first so that the retry can succeed, and the log is
      // emptied before the click so that the failed attempts do not count in the one-line list
      // below.
      await sandbox.removeFault(scripted.id);
      await sandbox.clearRequests();
      await publish.click();
      await expect(page.getByText('Post published')).toBeVisible();
      await expectRoute(page, '/main');
      expect(await writes(sandbox)).toEqual(['POST /post']);
      // One outer entry means one saved post. Each field is a name and value pair, and toEqual
      // compares their order as well. The typed title appears twice, as title and postTitle, and
      // the body text ends with the newline that closes a Quill document.
      expect(await savedFields(sandbox)).toEqual([
        [
          ['boxType', '0'],
          ['title', 'Trip notes'],
          ['postTitle', 'Trip notes'],
          ['released', 'true'],
          ['boxId', 'talk001'],
          ['files', '{}'],
          ['categoryIndex', '0'],
          ['isRichText', 'true'],
          ['quillDelta', '{"ops":[{"insert":"Bring a warm jacket\\n"}]}'],
          ['isNotificationPushed', 'false'],
          ['targetUserType', '0'],
          ['targetGroupIds', ''],
        ],
      ]);
    });
  }
});

test('a connection lost while writing keeps the form; offline Publish sends nothing', async ({
  page,
  context,
  sandbox,
  signedInMember,
}) => {
  expect(signedInMember.email).toBe('alice@demo.example');
  const composer = await openComposerAt(page, sandbox, presetTalk);
  const category = composer.getByRole('button', { name: /Category\s*General/ });
  await expect(category).toBeVisible();
  const title = composer.getByRole('textbox', { name: 'Title (optional)' });
  const body = composer.getByRole('textbox', { name: 'Body' });
  await title.fill('Trip notes');
  await body.pressSequentially('Bring a warm jacket');
  // The wait is started before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await composer.getByRole('button', { name: 'Attach files' }).click();
  await (
    await chooser
  ).setFiles({ name: 'route.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  const attached = composer.getByRole('list', { name: 'Attachments' }).getByText('route.pdf');
  await expect(attached).toBeVisible();

  await context.setOffline(true);
  // Publish is pressed once the page itself reports being offline, so the click cannot run ahead
  // of the change.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  // A count of zero passes as soon as the text is absent, so this tells about the present moment
  // and not about a banner that might come later.
  await expect(page.getByText('Lost connection to community')).toHaveCount(0);
  const publish = composer.getByRole('button', { name: 'Publish', exact: true });
  await publish.click();
  await expect(page.getByText('No internet connection')).toBeVisible();
  await expectRoute(page, '/post');
  await expect(title).toHaveValue('Trip notes');
  await expect(body).toHaveText('Bring a warm jacket');
  await expect(category).toBeVisible();
  await expect(attached).toBeVisible();
  // The log was not cleared since the composer opened, so the empty list also covers typing the
  // text and attaching the file.
  expect(await writes(sandbox)).toEqual([]);

  await context.setOffline(false);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
  await expect(page.getByText('Lost connection to community')).toHaveCount(0);
  await expect(title).toHaveValue('Trip notes');
  await publish.click();
  await expect(page.getByText('Post published')).toBeVisible();
  // One line, although Publish was pressed twice: the offline click was not queued and sent later,
  // and the save comes from the second click.
  expect(await writes(sandbox)).toEqual(['POST /post']);
  const [fields] = await savedFields(sandbox);
  // The filter keeps the order in which the fields were saved. If nothing was saved, fields is
  // undefined and the comparison fails instead of throwing.
  expect(fields?.filter(([name]) => ['title', 'boxId', 'categoryIndex'].includes(name))).toEqual([
    ['title', 'Trip notes'],
    ['boxId', 'talk001'],
    ['categoryIndex', '0'],
  ]);
});

/** The composer with the main page's own reads over, so the log holds only what typing sends. */
async function openQuietComposer(page: Page, sandbox: SandboxAdminClient) {
  const composer = await openComposerAt(page, sandbox, presetTalk);
  // Waiting has to come before clearing: a read still under way would otherwise land in the
  // emptied log and break the exact lists of the tests.
  await waitForQuietRequests(sandbox);
  await sandbox.clearRequests();
  return composer;
}

test.describe('mentions and hashtags in the body', () => {
  test('one search per pause, picked rows become chips, and the save carries them', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    const composer = await openQuietComposer(page, sandbox);
    const body = composer.getByRole('textbox', { name: 'Body' });
    await composer.getByRole('textbox', { name: 'Title (optional)' }).fill('Weekend');
    const suggestions = page.getByRole('list', { name: 'Suggestions' });

    await body.pressSequentially('Ask @bo');
    const bob = suggestions.getByRole('button', { name: /Bob\s*@bob/ });
    await expect(bob).toBeVisible();
    await checkScreen(page, 'post_composer_mention_suggestions');
    expect((await sandbox.apiRequests()).map(requestLine)).toEqual([
      'POST /mention/search {"keyword":"bo"}',
    ]);
    await bob.click();
    await expect(body.locator('.ql-mention')).toHaveText(['@bob']);
    await expect(suggestions).toHaveCount(0);

    await sandbox.clearRequests();
    // The text starts without a space because picking a mention leaves one behind the chip. The
    // saved delta shows it: "about " typed here is stored as " about ".
    await body.pressSequentially('about #cam');
    const camp = suggestions.getByText('#camp', { exact: true });
    await expect(camp).toBeVisible();
    await checkScreen(page, 'post_composer_hashtag_suggestions');
    expect((await sandbox.apiRequests()).map(requestLine)).toEqual(['GET /hashtag/search/cam']);
    await camp.click();
    await expect(body.locator('.ql-mention')).toHaveText(['@bob', '#camp']);
    await expect(suggestions).toHaveCount(0);
    // The pause after each pick finds no marker: nothing more is asked.
    await page.waitForTimeout(600);
    expect((await sandbox.apiRequests()).map(requestLine)).toEqual(['GET /hashtag/search/cam']);

    await sandbox.clearRequests();
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    expect(await writes(sandbox)).toEqual(['POST /post']);
    const [fields] = await savedFields(sandbox);
    // The delta is compared as a string, so the key order inside each mention counts too. The
    // member's chip carries a type and the hashtag's does not.
    expect(fields?.find(([name]) => name === 'quillDelta')?.[1]).toBe(
      JSON.stringify({
        ops: [
          { insert: 'Ask ' },
          {
            insert: {
              mention: { id: '102', type: '0', index: '0', value: 'bob', denotationChar: '@' },
            },
          },
          { insert: ' about ' },
          { insert: { mention: { id: '1', index: '0', value: 'camp', denotationChar: '#' } } },
          { insert: ' \n' },
        ],
      }),
    );
    expect(fields?.filter(([name]) => ['title', 'postTitle', 'isRichText'].includes(name))).toEqual(
      [
        ['title', 'Weekend'],
        ['postTitle', 'Weekend'],
        ['isRichText', 'true'],
      ],
    );
  });

  test('words without a marker ask nothing; each pause after a marker asks once', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    const composer = await openQuietComposer(page, sandbox);
    const body = composer.getByRole('textbox', { name: 'Body' });
    // Reads the log anew on each call, which lets expect.poll repeat it until the awaited search
    // has arrived.
    const searches = async () => (await sandbox.apiRequests()).map(requestLine);
    const suggestions = page.getByRole('list', { name: 'Suggestions' });
    // These words come after the log was cleared, so a search caused by them would stand first in
    // the lists below, ahead of keyword "a".
    await body.pressSequentially('Plain words first');
    // Each insertText is one edit, so one pause follows it however slowly the machine types.
    await page.keyboard.insertText(' @a');
    await expect(suggestions.getByRole('button', { name: /Alice\s*@alice/ })).toBeVisible();
    await page.keyboard.insertText('li');
    await expect
      .poll(searches)
      .toEqual(['POST /mention/search {"keyword":"a"}', 'POST /mention/search {"keyword":"ali"}']);
    // A later marker's search comes next in the log: nothing else was asked in between.
    await page.keyboard.insertText(' #c');
    await expect
      .poll(searches)
      .toEqual([
        'POST /mention/search {"keyword":"a"}',
        'POST /mention/search {"keyword":"ali"}',
        'GET /hashtag/search/c',
      ]);
  });

  test('a hashtag nobody used yet is created once, then becomes a chip', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    const composer = await openQuietComposer(page, sandbox);
    const body = composer.getByRole('textbox', { name: 'Body' });
    await body.pressSequentially('Off to #lakeside');
    const fresh = page.getByRole('list', { name: 'Suggestions' }).getByText('#lakeside');
    await expect(fresh).toBeVisible();
    expect((await sandbox.apiRequests()).map(requestLine)).toEqual([
      'GET /hashtag/search/lakeside',
    ]);
    await sandbox.clearRequests();
    await fresh.click();
    await expect(body.locator('.ql-mention')).toHaveText(['#lakeside']);
    // The log was cleared after the search, so this list shows that picking the row sends one
    // creation request and no second search.
    expect((await sandbox.apiRequests()).map(requestLine)).toEqual([
      'POST /hashtag {"value":"lakeside"}',
    ]);

    await sandbox.clearRequests();
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    const [fields] = await savedFields(sandbox);
    // The "{}" fallback keeps JSON.parse from throwing when the field is absent; ops is then
    // undefined and the comparison below reports the failure.
    const delta = JSON.parse(fields?.find(([name]) => name === 'quillDelta')?.[1] ?? '{}') as {
      ops: { insert: unknown }[];
    };
    // The id is given when the tag is created, so any run of digits is accepted. Objects are
    // compared by content here, so key order does not matter, unlike in the string comparison of
    // the first mention test.
    expect(delta.ops).toEqual([
      { insert: 'Off to ' },
      {
        insert: {
          mention: {
            id: expect.stringMatching(/^\d+$/),
            index: '0',
            value: 'lakeside',
            denotationChar: '#',
          },
        },
      },
      { insert: ' \n' },
    ]);
  });
});
