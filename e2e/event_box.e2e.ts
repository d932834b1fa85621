/*
 * Drives the boxes of the home page, namely events, guides, training and the icebreaker, against
 * the sandbox server and checks both what the screen shows and which requests went out. Helpers
 * open a tab, turn the sandbox's log into short request lines and read the analytics calls
 * recorded in the page. Tests often script a fault before the screen that meets it opens, and
 * clear the log just before the action they measure. Most expectations on requests compare whole
 * ordered lists, so an extra, missing or reordered request fails them.
 */
import type { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../sandbox/admin_api_types';
import type { JsonObject } from '../sandbox/json';
import { eventJson } from '../src/test_support/event_json';
import { expectRoute } from './fixtures/app_navigation';
import { expect, test } from './fixtures/app_test';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import type { StartSignedIn } from './fixtures/signed_in_start';
import { checkScreen, requestLine } from './fixtures/screen_check';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * The end anchor belongs to the onboarding flag alone; the other three alternatives are prefixes.
 * "/event/list" and "/event/301" match, while "/custom_blocks/box" does not and has to be looked
 * up separately.
 */
const eventPaths = /^\/(event\/|onboard\/completed\/flag$|knowledgebase\/|training\/)/;

/** An event as the server sends it, every key present. */
const event = (changes: Record<string, unknown>) => eventJson(changes) as JsonObject;

/**
 * Reads the log since its last clearing, in logged order, and keeps only the paths of these boxes,
 * so that unrelated traffic of the home page cannot upset an exact comparison.
 */
async function eventRequests(sandbox: SandboxAdminClient): Promise<string[]> {
  const requests: readonly LoggedRequest[] = await sandbox.apiRequests();
  return requests.filter((entry) => eventPaths.test(entry.path)).map(requestLine);
}

/**
 * The query is spelled out in the order in which the app sends it, because lines are compared as
 * text. For example, list(10, 1) is the second page of category 1, as a page holds ten events.
 */
const list = (offset: number, category: number) =>
  `GET /event/list?offsetPosition=${offset}&perPage=10&categoryIndex=${category}&boxId=event001`;
/**
 * Loading a first page takes four requests: the list, the onboarding flags, and the two single
 * events 300 and 301 that are shown ahead of the list. Compared with toEqual, their order counts
 * too.
 */
const firstPage = (category: number) => [
  list(0, category),
  'GET /onboard/completed/flag',
  'GET /event/300',
  'GET /event/301',
];

/** The box views (category and box) that the web Braze adapter recorded, in order. */
async function brazeBoxViews(page: Page): Promise<unknown[]> {
  // Runs in the page and imports the modules by the app's own paths, because the journal lives in
  // the container there and cannot be reached from the test process.
  return page.evaluate(async () => {
    const load = (path: string): Promise<unknown> => import(/* @vite-ignore */ path);
    const { appContainer } = (await load(
      '/src/foundation/provider/app_container.ts',
    )) as typeof import('../src/foundation/provider/app_container');
    const { brazeAnalyticsPortProvider } = (await load(
      '/src/platform/platform_port_providers.ts',
    )) as typeof import('../src/platform/platform_port_providers');
    // The cast goes through unknown to reach the journal, so it holds only while the adapter in
    // use keeps one under these names.
    const braze = appContainer().read(brazeAnalyticsPortProvider) as unknown as {
      readonly journal: readonly {
        readonly method: string;
        readonly properties?: Readonly<Record<string, unknown>>;
      }[];
    };
    // Keeps the custom events whose view name is "box" and reduces each to the two compared
    // properties, so additional properties do not affect the tests.
    return braze.journal
      .filter((call) => call.method === 'logCustomEvent' && call.properties?.view_name === 'box')
      .map((call) => ({
        category_index: call.properties?.category_index,
        box_id: call.properties?.box_id,
      }));
  });
}

/** Every answer the sandbox gave to the event box's requests was a success. */
async function expectOnlySuccesses(sandbox: SandboxAdminClient): Promise<void> {
  // Appends the status to each line. Only 200 passes, so another success code such as 204 would be
  // reported, together with the request that got it.
  const answered = (await sandbox.apiRequests())
    .filter((entry) => eventPaths.test(entry.path))
    .map((entry) => `${requestLine(entry)} ${entry.status}`);
  expect(answered.filter((line) => !line.endsWith(' 200'))).toEqual([]);
}

/**
 * Signs in, waits for the home page and opens the named tab. Several tab panels can hold a box
 * page at once, hence the filter and the choice of the last match.
 */
async function openTab(page: Page, start: StartSignedIn, name: string): Promise<Locator> {
  await start({ shows: 'home-page' });
  await page.getByRole('tab', { name }).click();
  return page
    .getByRole('tabpanel')
    .filter({ has: page.getByTestId('box-tab-page') })
    .last();
}

/**
 * Opens the tab through openTab but finds the panel by the tool bar of the event box, which is
 * more specific than being the last panel with a box page.
 */
async function eventsPanel(page: Page, start: StartSignedIn): Promise<Locator> {
  await openTab(page, start, 'Events');
  return page.getByRole('tabpanel').filter({ has: page.getByTestId('event-box-tool-bar') });
}

test.describe('the event box', () => {
  test('shows the onboarding and pinned events first and pages one request at a time', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // The first two cards come from the single-event requests: the onboarding event 300 first,
    // then the pinned event 301. Only the second may carry the "Pinned Post" label.
    const panel = await eventsPanel(page, startSignedIn);
    const cards = panel.getByTestId('event-card');
    await expect(cards.first()).toContainText('Welcome: how events work');
    await expect(cards.nth(1)).toContainText('Annual gathering');
    await expect(cards.nth(1)).toContainText('Pinned Post');
    await expect(cards.first()).not.toContainText('Pinned Post');
    await checkScreen(page, 'event_box');
    // Checked before any scrolling: the box opens on category 1 and must not have asked for a
    // second page yet.
    expect(await eventRequests(sandbox)).toEqual(firstPage(1));
    // Scrolls the surrounding ion-content with a duration of 0, so that the end of the list is
    // reached without an animation.
    await panel
      .getByTestId('event-box-content-list')
      .evaluate((element) => element.closest('ion-content')?.scrollToBottom(0));
    await expect.poll(() => eventRequests(sandbox)).toContain(list(10, 1));
    // The poll above accepts one or more such lines; this count makes sure that reaching the end
    // asked for offset 10 just once.
    expect((await eventRequests(sandbox)).filter((line) => line === list(10, 1))).toHaveLength(1);
    await expectOnlySuccesses(sandbox);
  });

  test('each chip reloads once from offset 0; past events carry their chip', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const panel = await eventsPanel(page, startSignedIn);
    await expect(panel.getByTestId('event-card').first()).toBeVisible();
    // Opening the box may already have recorded views, so their number is kept and only the later
    // ones are compared.
    const viewsBefore = (await brazeBoxViews(page)).length;
    // Without this, the requests of category 1 from opening the box would stand in front of those
    // caused by the chip.
    await sandbox.clearRequests();
    await panel.getByRole('button', { name: 'Past Events', exact: true }).click();
    // "Past Events" is category 3 and "All" is category 99. Each must fetch the complete first
    // page, including the flags and both single events.
    await expect.poll(() => eventRequests(sandbox)).toEqual(firstPage(3));
    const past = panel.getByTestId('event-card').first();
    await expect(past).toContainText('Past Events');
    await expect(past).not.toContainText('Annual gathering');
    await sandbox.clearRequests();
    await panel.getByRole('button', { name: 'All', exact: true }).click();
    await expect.poll(() => eventRequests(sandbox)).toEqual(firstPage(99));
    await expect(panel.getByTestId('event-card').first()).toContainText('Welcome');
    // Slicing off the earlier views leaves one entry per tapped chip, in the order tapped: 3, then
    // 99.
    await expect
      .poll(async () => (await brazeBoxViews(page)).slice(viewsBefore))
      .toEqual([
        { category_index: 3, box_id: 'event001' },
        { category_index: 99, box_id: 'event001' },
      ]);
    await expectOnlySuccesses(sandbox);
  });

  test('a card opens its page titled with the box', async ({ page, startSignedIn }) => {
    const panel = await eventsPanel(page, startSignedIn);
    // The second card is the pinned event, which is why the address checked below ends in 301.
    await panel.getByTestId('event-card').nth(1).click();
    await expectRoute(page, '/webview');
    const url = new URL(page.url());
    // The web address travels inside the query of the app's own address. The pattern fixes the
    // tenant and the path but leaves the rest of the host and its port open.
    expect(url.searchParams.get('url')).toMatch(/^https:\/\/demo\.[^/]+\/view\/event\/301$/);
    expect(url.searchParams.get('app-bar-title')).toBe('Events');
  });

  test('a scripted 500 shows the error card and "Reload" fetches the first page again', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // Scripted before the tab opens, so the very first list request meets it. Because it applies
    // once, the reload gets the normal answer.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/event/list',
      action: { kind: 'status', status: 500 },
      repeat: 'once',
    });
    const panel = await eventsPanel(page, startSignedIn);
    await expect(panel.getByTestId('error-card-internetDisconnected')).toBeVisible();
    await sandbox.clearRequests();
    await panel.getByRole('button', { name: 'Reload' }).click();
    await expect(panel.getByTestId('event-card').first()).toBeVisible();
    // The reload repeats all four requests of the first page, not just the list that failed.
    expect(await eventRequests(sandbox)).toEqual(firstPage(1));
  });

  for (const [name, path, action] of [
    [
      'one malformed event',
      '/event/list',
      {
        kind: 'status',
        status: 200,
        body: {
          data: [{ id: 1, title: 'Half an event', categoryIndex: 2 }],
          hasMore: false,
          offsetPosition: 1,
        },
      },
    ],
    ...(
      [
        ['a bad date', { heldDateFrom: 'next Sunday' }],
        ['a categoryIndex 2', { categoryIndex: 2 }],
      ] as const
    ).map(
      ([fault, change]) =>
        [
          `one event with ${fault} among good ones`,
          '/event/list',
          {
            kind: 'status',
            status: 200,
            body: {
              data: [event({ id: 1 }), event({ id: 2, ...change }), event({ id: 3 })],
              hasMore: false,
              offsetPosition: 3,
            },
          },
        ] as const,
    ),
    ['onboarding flags that are not JSON', '/onboard/completed/flag', { kind: 'malformedJson' }],
    [
      'onboarding flags that are not truth values',
      '/onboard/completed/flag',
      { kind: 'status', status: 200, body: { event001: 'yes' } },
    ],
  ] as const) {
    // The cases put one bad value into an otherwise usable answer: an event lacking most keys, an
    // event with a bad date or category between two good ones, or broken onboarding flags. The
    // rule they pin is all or nothing: with events 1 and 3 good and event 2 bad, not even the good
    // ones are shown.
    test(`${name} fails the whole first page with the error card`, async ({
      page,
      sandbox,
      startSignedIn,
    }) => {
      await sandbox.scriptFault({ method: 'GET', path, action, repeat: 'once' });
      const panel = await eventsPanel(page, startSignedIn);
      await expect(panel.getByTestId('error-card-internetDisconnected')).toBeVisible();
      // This count would also be zero while the page is loading, so it means something only after
      // the error card has shown.
      await expect(panel.getByTestId('event-card')).toHaveCount(0);
    });
  }

  // Emptying the list is not enough, because the onboarding and pinned events are fetched on their
  // own. Three answers are scripted so that no card is left from any source.
  test('an empty category shows its texts', async ({ page, sandbox, startSignedIn }) => {
    await sandbox.scriptFault({
      method: 'GET',
      path: '/event/list',
      action: {
        kind: 'status',
        status: 200,
        body: { data: [], hasMore: false, offsetPosition: 0 },
      },
      repeat: 'once',
    });
    // With the onboarding of this box marked as completed, the welcome event no longer stands at
    // the top.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/onboard/completed/flag',
      action: { kind: 'status', status: 200, body: { event001: true } },
      repeat: 'once',
    });
    // The pinned event is answered with 404, which must count as no pinned event; the texts of the
    // empty box are expected, not the error card.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/event/301',
      action: { kind: 'status', status: 404 },
      repeat: 'once',
    });
    const panel = await eventsPanel(page, startSignedIn);
    await expect(panel.getByTestId('event-box-empty')).toContainText('No upcoming events');
    await expect(panel.getByTestId('event-box-empty')).toContainText(
      'More events will be available soon.',
    );
    await checkScreen(page, 'event_box_empty');
  });

  test('the event creator opens the creation page in the web view', async ({
    page,
    startSignedIn,
  }) => {
    const panel = await eventsPanel(page, startSignedIn);
    await expect(panel.getByTestId('event-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'Create an event' }).click();
    await expectRoute(page, '/view/event/add');
    const addPage = page.getByTestId('event-add-page');
    await expect(addPage.getByTestId('in-app-web-view')).toBeVisible();
    const view = addPage.getByTestId('in-app-web-view');
    // The address handed to the frame is checked first. The button looked up inside the frame then
    // shows that the page behind it has really loaded.
    await expect(view.locator('iframe')).toHaveAttribute(
      'src',
      /^https:\/\/demo\.[^/]+\/view\/event\/add$/,
    );
    await expect(
      view.frameLocator('iframe').getByRole('button', { name: 'Create event' }),
    ).toBeVisible();
    // The box the event is meant for goes along in the app's address, next to the address of the
    // web page.
    expect(new URL(page.url()).searchParams.get('box-id')).toBe('event001');
    await checkScreen(page, 'event_add_page');
  });
});

test.describe('the event box, refreshed and addressed', () => {
  test('pull to refresh sends one block and one first-page request', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const panel = await eventsPanel(page, startSignedIn);
    await expect(panel.getByTestId('event-card').first()).toBeVisible();
    // Cleared once the first load has shown its cards, so the log holds only what the refresh
    // sends. The event dispatched below brings its own complete function, since Ionic's refresh
    // handlers receive one in the detail to end the gesture.
    await sandbox.clearRequests();
    // The browser cannot pull: the refresher's own event stands for the gesture.
    await panel
      .locator('ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(
          new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }),
        ),
      );
    await expect.poll(() => eventRequests(sandbox)).toEqual(firstPage(1));
    // These requests fall outside the event paths, so they are filtered from the full log. The
    // exact list proves that one refresh reloads the custom blocks once.
    const blocks = (await sandbox.apiRequests())
      .map(requestLine)
      .filter((line) => line.startsWith('GET /custom_blocks/box'));
    expect(blocks).toEqual(['GET /custom_blocks/box?boxId=event001']);
  });

  test('a creation address without "url" or "box-id" shows the error page', async ({ page }) => {
    // Each address leaves out one of the two required parameters, the first "url" and the second
    // "box-id".
    for (const location of [
      '/view/event/add?box-id=event001',
      '/view/event/add?url=https%3A%2F%2Fdemo.web.localhost%2Fview%2Fevent%2Fadd',
    ]) {
      await page.goto(location);
      // The address is passed as the message of the expectation, so a failure inside the loop
      // tells which of the two it was.
      await expect(page.getByTestId('error-page'), location).toBeVisible();
    }
  });
});

test.describe('the knowledge-base and training boxes', () => {
  for (const [tab, first, path] of [
    ['Guides', 'Getting started', '/view/knowledgebase/1'],
    ['Training', 'Onboarding course', '/view/training/1'],
  ] as const) {
    // Both tabs share one card list and one way of opening a card, so a single body serves them;
    // only the counts and the request depend on the tab.
    test(`${tab} lists its cards and a card opens its page`, async ({
      page,
      sandbox,
      startSignedIn,
    }) => {
      const panel = await openTab(page, startSignedIn, tab);
      const cards = panel.getByTestId('box-info-card');
      await expect(cards.first()).toContainText(first);
      await expect(cards).toHaveCount(tab === 'Guides' ? 4 : 3);
      await checkScreen(page, `${tab.toLowerCase()}_box`);
      // These boxes load with one request. An exact list also proves that they ask for neither the
      // onboarding flags nor single events.
      expect(await eventRequests(sandbox)).toEqual([
        tab === 'Guides' ? 'GET /knowledgebase/cards' : 'GET /training/courses',
      ]);
      await cards.first().click();
      await expectRoute(page, '/webview');
      const url = new URL(page.url());
      // Parses the address nested in the query and compares its path alone. A missing parameter
      // becomes an empty string, which the URL constructor rejects, so the test fails then too.
      expect(new URL(url.searchParams.get('url') ?? '').pathname).toBe(path);
      expect(url.searchParams.get('app-bar-title')).toBe(tab);
    });
  }
});

test.describe('a knowledge-base answer of the wrong shape', () => {
  test('a card whose box id is a number fails the list: no card, the error snack bar', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // Both cards share these valid fields, which leaves the type of the second card's box id, 7
    // instead of a string, as the only fault.
    const good = { brandId: 1, title: 'Fine', description: 'A card', imagePath: '' };
    await sandbox.scriptFault({
      method: 'GET',
      path: '/knowledgebase/cards',
      action: {
        kind: 'status',
        status: 200,
        body: [
          { id: 1, boxId: 'knowledgeBase001', orderIndex: 1, ...good },
          { id: 2, boxId: 7, orderIndex: 2, ...good },
        ],
      },
      repeat: 'once',
    });
    const panel = await openTab(page, startSignedIn, 'Guides');
    await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
    // The first card is valid, yet it must not show either. The count comes after the alert, since
    // the list is also empty before the answer arrives.
    await expect(panel.getByTestId('box-info-card')).toHaveCount(0);
    // A single line shows that the failed reading of the answer is not followed by another
    // request.
    expect(await eventRequests(sandbox)).toEqual(['GET /knowledgebase/cards']);
  });
});

test.describe('the home layouts', () => {
  test('the crossed home of demo shows its event cards', async ({ page, startSignedIn }) => {
    await startSignedIn();
    const section = page.getByRole('region', { name: 'Coming up' });
    await expect(section.getByTestId('event-card').first()).toBeVisible();
  });

  test.describe('as a member of sakura', () => {
    // A white-label build serves demo only.
    test.skip(() => test.info().project.name !== 'general', 'general build');
    // Overrides the member and the language for this group only; the other tests in these boxes
    // stay with their defaults.
    test.use({
      signedInMemberOptions: { tenantId: 'sakura', email: 'hanako@sakura.example' },
      locale: 'ja-JP',
    });

    test('the boxes home shows the upcoming events in Japanese', async ({
      page,
      sandbox,
      startSignedIn,
    }) => {
      await startSignedIn();
      const section = page.getByTestId('boxes-home-event-event001');
      await expect(section.getByTestId('event-card').first()).toContainText('春の撮影会');
      await expect(section.getByTestId('event-card').first()).toContainText('〜');
      // The home section asks for five events where the box itself asks for ten. Only the presence
      // of this line is checked, so other event requests of the home page do not matter.
      expect(await eventRequests(sandbox)).toContain(
        'GET /event/list?offsetPosition=0&perPage=5&categoryIndex=1&boxId=event001',
      );
    });
  });
});

/** The text fields of each POST "/post" since the last clear. */
async function savedFields(sandbox: SandboxAdminClient): Promise<Record<string, string>[]> {
  // Turns each logged save into a plain object, one per request, with the fields in the order they
  // were sent.
  return (await sandbox.apiRequests())
    .filter((entry) => entry.method === 'POST' && entry.path === '/post')
    .map((entry) => {
      // Fails loudly when a save is not multipart; it also narrows the type, so that the parts can
      // be read below.
      if (entry.body.kind !== 'multipart') throw new Error('A save without a multipart body');
      const fields: Record<string, string> = {};
      // File parts are skipped. A name that occurs twice keeps only its last value, so two
      // "tmpImages[]" fields would appear here as one.
      for (const part of entry.body.parts)
        if (part.kind === 'field') fields[part.name] = part.value;
      return fields;
    });
}

test.describe('the icebreaker', () => {
  const random = (change: boolean) => `GET /icebreaker/questions/random?change=${change}`;
  // Keeps question requests and saves in one list, so a test can check their order against each
  // other. The upload path "/image/pre" matches neither prefix and has to be read from the full
  // log.
  const icebreakerLines = async (sandbox: SandboxAdminClient) =>
    (await sandbox.apiRequests())
      .map(requestLine)
      .filter((line) => line.startsWith('GET /icebreaker/') || line.startsWith('POST /post'));

  test('shows the question, changes it once on request, and publishes the answer', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await startSignedIn();
    const section = page.getByRole('region', { name: 'Respond casually' });
    const card = section.getByTestId('icebreaker');
    await expect(card).toContainText('What did you cook this week?');
    await expect(card).toContainText('Alice');
    await expect(card).toContainText('#cooking');
    await expect(card).toContainText('12 responses');
    const field = card.getByRole('textbox');
    await expect(field).toHaveAccessibleName('What did you cook this week?');
    await expect(field).toHaveAttribute('placeholder', 'A curry with too much chili.');
    const publish = card.getByRole('button', { name: 'Publish' });
    // The button is marked with aria-disabled, so its state is read from that attribute, both here
    // and after each change of the text.
    await expect(publish).toHaveAttribute('aria-disabled', 'true');
    await card.scrollIntoViewIfNeeded();
    await checkScreen(page, 'icebreaker');
    // Loading the section asks for a question with change=false; only the "Change question" button
    // sends change=true.
    expect(await icebreakerLines(sandbox)).toEqual([random(false)]);

    // Text is entered before the question is changed to show that an answer to the old question is
    // not carried over to the new one.
    await field.fill('Ramen');
    await expect(publish).toHaveAttribute('aria-disabled', 'false');
    await card.getByRole('button', { name: 'Change question' }).click();
    await expect(card).toContainText('Which book are you reading?');
    await expect(field).toHaveValue('');
    await expect(card).not.toContainText('responses');
    // The log was not cleared in between, so the list shows one request for the first display and
    // one for the change.
    expect(await icebreakerLines(sandbox)).toEqual([random(false), random(true)]);

    // A refused save keeps the answer; the retry publishes once and loads the question again.
    await field.fill('A travel diary');
    await sandbox.scriptFault({
      method: 'POST',
      path: '/post',
      action: { kind: 'status', status: 500, body: { errorCode: 'server/error' } },
    });
    // The two earlier question requests are dropped, so the failed save can be compared as a list
    // of its own.
    await sandbox.clearRequests();
    await publish.click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(field).toHaveValue('A travel diary');
    // After a refused save there is neither an automatic retry nor a new question; the user has to
    // tap again.
    expect(await icebreakerLines(sandbox)).toEqual(['POST /post']);

    await sandbox.clearRequests();
    await publish.click();
    await expect(page.getByText('Post published')).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(publish).toHaveAttribute('aria-disabled', 'true');
    // The question is loaded after the save has gone out, hence the order. It is polled for
    // because the message and the emptied field can show before that request is logged.
    await expect.poll(() => icebreakerLines(sandbox)).toEqual(['POST /post', random(false)]);
    // The question serves as both titles, and its hashtag is added behind the answer as a mention
    // on a line of its own. Form fields are text, so numbers and truth values appear as strings.
    // The order of the outer keys is ignored here, but quillDelta is compared as serialised text,
    // so the order of keys inside it must match.
    expect(await savedFields(sandbox)).toEqual([
      {
        boxType: '0',
        title: 'Which book are you reading?',
        postTitle: 'Which book are you reading?',
        released: 'true',
        boxId: 'talk001',
        files: '{}',
        categoryIndex: '1',
        isRichText: 'true',
        quillDelta: JSON.stringify({
          ops: [
            { insert: 'A travel diary\n' },
            {
              insert: {
                mention: { id: '902', index: '0', value: 'reading', denotationChar: '#' },
              },
            },
            { insert: '\n' },
          ],
        }),
        isNotificationPushed: 'false',
      },
    ]);
    // Asking with change=false brings back the question just answered, not another one.
    await expect(card).toContainText('Which book are you reading?');
  });

  test('attaches pictures through the pre-upload; a failed one is dropped, the answer kept', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await startSignedIn();
    const card = page.getByRole('region', { name: 'Respond casually' }).getByTestId('icebreaker');
    const field = card.getByRole('textbox');
    await field.fill('Ramen with a soft egg');
    const publish = card.getByRole('button', { name: 'Publish' });
    // Clears away the question request from opening the page, because the later check expects no
    // question request and no save at all up to that point.
    await sandbox.clearRequests();
    // The first upload to arrive fails, the second is held.
    await sandbox.scriptFault({
      method: 'POST',
      path: '/image/pre',
      action: { kind: 'status', status: 500, body: { errorCode: 'server/error' } },
    });
    // The second of two faults for the same path, used after the first. Three seconds leave time
    // to see the progress bar and to try the dimmed button.
    await sandbox.scriptFault({
      method: 'POST',
      path: '/image/pre',
      action: { kind: 'delay', ms: 3000 },
    });
    // The wait for the file chooser starts before the click that opens it; started afterwards, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await card.getByRole('button', { name: 'Add photos and videos' }).click();
    await (await chooser).setFiles([picture('bowl.png'), picture('egg.png')]);
    await expect(page.getByText('Please wait for a while and try again')).toBeVisible();
    const strip = card.getByRole('list', { name: 'Attachments' });
    // Of the two pictures only the held one is left, since the refused one has already been taken
    // out of the strip.
    await expect(strip.getByRole('progressbar', { name: 'Uploading' })).toHaveCount(1);
    await expect(publish).toHaveAttribute('aria-disabled', 'true');
    // Forced: the tap must reach the dimmed button, which sends nothing while one uploads.
    await publish.click({ force: true });
    // Waits until the delay has passed and the picture replaces the progress bar. From then on the
    // strip must hold one item and publishing is possible again.
    await expect(strip.getByRole('img', { name: 'Attached image' })).toBeVisible();
    await expect(strip.getByRole('listitem')).toHaveCount(1);
    await expect(field).toHaveValue('Ramen with a soft egg');
    await expect(publish).toHaveAttribute('aria-disabled', 'false');
    await checkScreen(page, 'icebreaker_pictures');
    const uploads = (await sandbox.apiRequests()).filter((entry) => entry.path === '/image/pre');
    // Each picture was sent once in a request of its own, with a single file part named "image". A
    // third entry would mean that the refused upload had been tried again.
    expect(
      uploads.map((entry) =>
        entry.body.kind === 'multipart'
          ? entry.body.parts.map((part) => (part.kind === 'file' ? part.name : part.kind))
          : [],
      ),
    ).toEqual([['image'], ['image']]);
    // This is the proof for the forced tap above: no save left the page while a picture was still
    // uploading.
    expect(await icebreakerLines(sandbox)).toEqual([]);

    await publish.click();
    await expect(page.getByText('Post published')).toBeVisible();
    await expect(card.getByRole('list', { name: 'Attachments' })).toHaveCount(0);
    // The earlier tap must not have been queued for later, so even now the log holds one save,
    // followed by the request for the question.
    await expect
      .poll(() => icebreakerLines(sandbox))
      .toEqual(['POST /post', 'GET /icebreaker/questions/random?change=false']);
    const saves = await savedFields(sandbox);
    expect(saves).toHaveLength(1);
    // Object.keys returns these names in insertion order, so this checks the order of the form
    // fields as well as their presence. The picture field sits between "categoryIndex" and
    // "isRichText".
    expect(Object.keys(saves[0] ?? {})).toEqual([
      'boxType',
      'title',
      'postTitle',
      'released',
      'boxId',
      'files',
      'categoryIndex',
      'tmpImages[]',
      'isRichText',
      'quillDelta',
      'isNotificationPushed',
    ]);
    // The save refers to the picture by the address the server gave it. Either name is accepted,
    // because the two uploads run together and the one that arrives first is refused.
    expect(saves[0]?.['tmpImages[]']).toMatch(
      /^https:\/\/demo\.web\.localhost:\d+\/files\/staged\/\d+-(bowl|egg)\.png$/,
    );
    // The text must not contain a blob address either, as such an address is valid only inside the
    // browser that created it.
    expect(saves[0]?.['quillDelta']).not.toContain('blob:');
  });
});

// A 1×1 transparent PNG.
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
});
