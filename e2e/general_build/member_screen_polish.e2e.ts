/*
 * Checks details that only a laid-out page can show: pixel sizes, edges, fallback pictures and the
 * drawn order of characters. Small helpers measure elements inside the page or change an API
 * answer on its way, and the tests compare the numbers with fixed values or with the viewport.
 * Pictures are waited for before their sizes are relied on, and routes and console listeners are
 * set before the page load they are meant to affect.
 */
import type { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../../sandbox/admin_api_types';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from '../fixtures/app_navigation';
import { openPost, reveal } from '../fixtures/comment_page';
import { sandboxRequest } from '../fixtures/sandbox_https';
import { answerYoutube } from '../fixtures/youtube_stand_in';

type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/**
 * Playwright gives null for an element that is not visible; throwing here lets callers calculate
 * with the result without null checks. It does not wait for the element to become visible, so
 * callers do that first.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not shown');
  return box;
}

/** Every element's box, rounded to whole pixels, as [width, height]. */
async function sizesOf(targets: Locator): Promise<number[][]> {
  // One call measures all elements inside the page, so the sizes belong to the same moment. No
  // match gives an empty list, not an error, so comparing with a fixed list also fixes the number
  // of elements.
  return targets.evaluateAll((elements) =>
    elements.map((element) => {
      // With rounding, a width of 31.6 passes as 32 and one of 31.4 does not.
      const box = element.getBoundingClientRect();
      return [Math.round(box.width), Math.round(box.height)];
    }),
  );
}

/** Changes one JSON answer of the API on its way to the app. */
async function rewriteAnswer(
  page: Page,
  path: RegExp,
  change: (body: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  // The route affects requests made from now on, so it has to be registered before the app asks
  // for the path; an answer already received stays as it was.
  await page.route(path, async (route) => {
    const request = route.request();
    // The sandbox is asked with the app's own headers, so the answer is the one this member would
    // get. Just the address and headers are handed on, which suits reads and not calls with a
    // body.
    const answer = await sandboxRequest(request.url(), { headers: await request.allHeaders() });
    const body = JSON.parse(answer.text) as Record<string, unknown>;
    // The status is passed through, but the headers are new ones: the json option sets the content
    // type, and the wildcard origin lets the page read the answer across origins.
    await route.fulfill({
      status: answer.status,
      headers: { 'access-control-allow-origin': '*' },
      json: change(body),
    });
  });
}

test.describe('the stamp picker and the marks of a post', () => {
  test('the picker hugs its title and 32-pixel stamps', async ({ page, startSignedIn }) => {
    await openPost(page, startSignedIn, '/post/2001');
    const target = await reveal(page, 'Comment number 30.');
    await target.getByTestId('stamp-add').click();
    const sheet = page.locator('[data-route-name="custom_reaction_bottom_sheet"] [role="dialog"]');
    const title = sheet.getByRole('heading', { name: 'Choose a stamp' });
    await expect(title).toBeVisible();
    const stamps = sheet.getByRole('button', { name: /^Stamp \d$/ });
    await expect(stamps).toHaveCount(3);
    // The list fixes the number of pictures as well as their size; polling covers the time until
    // they are laid out.
    await expect
      .poll(() => sizesOf(sheet.locator('button img')))
      .toEqual([
        [32, 32],
        [32, 32],
        [32, 32],
      ]);
    // The sheet ends below its last row of stamps: no empty half screen under them.
    const sheetBox = await boxOf(sheet);
    const lastStamp = await boxOf(stamps.last());
    const titleBox = await boxOf(title);
    expect(titleBox.y).toBeGreaterThanOrEqual(sheetBox.y);
    // Both bottoms are y plus height. A sheet ending at 915 with its last stamp ending at 880
    // leaves 35 and passes; a rest of 41 fails.
    expect(sheetBox.y + sheetBox.height - (lastStamp.y + lastStamp.height)).toBeLessThanOrEqual(40);
    // Zero digits accept a difference below half a pixel, so the sheet has to end on the
    // viewport's lower edge.
    expect(sheetBox.y + sheetBox.height).toBeCloseTo(page.viewportSize()?.height ?? 0, 0);
  });

  test('the official mark is square, and the built-in one stands in for an icon that fails', async ({
    page,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    await page.goto('/');
    const card = page.getByTestId('home-screen').getByTestId('post-card-1');
    const mark = card.getByRole('img', { name: 'Official' });
    // Waits until loading has ended, so the size below is not read from a picture still on its
    // way.
    await expect(mark.locator('img')).toHaveJSProperty('complete', true);
    expect(await sizesOf(mark.locator('img'))).toEqual([[14, 14]]);

    // Playwright turns the HTTP cache off while a route is set, so the reload asks for the icon
    // again and gets the 404.
    await page.route(/\/design\/official-mark\.svg$/, (route) => route.fulfill({ status: 404 }));
    await page.reload();
    const builtIn = page
      .getByTestId('home-screen')
      .getByTestId('post-card-1')
      .getByRole('img', { name: 'Official' });
    // The built-in mark is a span painted through a CSS mask. No img may be left, and the mask's
    // address tells which picture took its place.
    await expect(builtIn.locator('img')).toHaveCount(0);
    await expect
      .poll(() => builtIn.locator('span').evaluate((icon) => getComputedStyle(icon).maskImage))
      .toContain('official_mark');
    expect(await sizesOf(builtIn.locator('span'))).toEqual([[14, 14]]);
  });

  test('the check-in card without an image shows the image placeholder in its square', async ({
    page,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    await page.goto('/');
    const card = page.getByTestId('checkin_cta');
    await expect(card).toBeVisible({ timeout: 20_000 });
    const placeholder = card.getByTestId('image-placeholder');
    await expect(placeholder).toHaveAttribute('src', /placeholder\.svg$/);
    // naturalWidth is 0 while a picture loads and after it failed, so a value above 0 shows that
    // the placeholder has arrived and is not merely named in src.
    await expect
      .poll(() => placeholder.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    const [size] = await sizesOf(placeholder);
    // Either of two squares will do, but the pair is compared as a whole: 72 by 88 fails.
    expect([
      [72, 72],
      [88, 88],
    ]).toContainEqual(size);
  });
});

test.describe('icons', () => {
  test.use({ signedInMemberOptions: { email: 'temp@demo.example' } });

  test('the show-password buttons draw the app’s own picture, never a font’s glyph', async ({
    page,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('temp@demo.example');
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: 'Change password' });
    const buttons = sheet.getByRole('button', { name: 'Show password' });
    await expect(buttons).toHaveCount(3);
    // all() does not wait, so the count is settled first. It returns locators by position under
    // the same name, so a button has to keep the name "Show password" after its tap, or the later
    // positions would shift.
    for (const button of await buttons.all()) {
      // A glyph of an icon font would be a character in the button, so its text has to be empty.
      await expect(button).toHaveText('');
      expect(await sizesOf(button.locator('svg'))).toEqual([[20, 20]]);
      await expect(button.locator('svg')).toHaveAttribute('data-icon', 'eye');
      await button.click();
      await expect(button).toHaveAttribute('aria-pressed', 'true');
      await expect(button.locator('svg')).toHaveAttribute('data-icon', 'eyeOff');
    }
  });
});

test.describe('full-width blocks of the home screen', () => {
  for (const width of [360, 412, 600]) {
    test(`banners, the information strip and the custom blocks fill ${width} pixels`, async ({
      page,
      signedInMember,
    }) => {
      expect(signedInMember.email).toBe('alice@demo.example');
      await page.setViewportSize({ width, height: 915 });
      await page.goto('/');
      const home = page.getByTestId('home-screen');
      const banners = home.getByTestId('home-screen-banners').locator('img');
      await expect(banners).toHaveCount(3);
      // The natural sizes and the stacking are read once further down, so all three pictures have
      // to be loaded by then.
      await expect
        .poll(() =>
          banners.evaluateAll((images) =>
            images.map((image) => (image as HTMLImageElement).complete),
          ),
        )
        .toEqual([true, true, true]);
      const blocks = home.locator(
        '[data-testid="home-screen-banners"] img, [data-testid="information-banner"], [data-testid="custom-block"]',
      );
      const spans = await blocks.evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          return [Math.round(box.left), Math.round(box.right)];
        }),
      );
      // The expected list is made from the measured one, so each block found, whatever their
      // number, has to run from 0 to the viewport's width: [0, 412] at 412 pixels. The three
      // banners counted above keep the list from being empty.
      expect(spans).toEqual(spans.map(() => [0, width]));
      // The banners stand one under another at their own aspect, with no gap.
      const bannerBoxes = await banners.evaluateAll((images) =>
        images.map((image) => {
          const box = image.getBoundingClientRect();
          const picture = image as HTMLImageElement;
          return {
            top: box.top,
            bottom: box.bottom,
            aspect: box.width / box.height,
            natural: picture.naturalWidth / picture.naturalHeight,
          };
        }),
      );
      bannerBoxes.forEach((banner, index) => {
        // One digit allows a difference below 0.05: a picture of aspect 3.00 may be drawn at 3.04,
        // not at 3.06.
        expect(banner.aspect).toBeCloseTo(banner.natural, 1);
        const next = bannerBoxes[index + 1];
        // The last banner has no follower. For the others, half a pixel of tolerance catches an
        // overlap as well as a gap.
        if (next !== undefined) expect(next.top).toBeCloseTo(banner.bottom, 0);
      });
    });
  }
});

/** The left edges of two characters of the element's text, as drawn. */
async function drawnOrder(target: Locator, first: string, second: string): Promise<number[]> {
  // The order of characters in the DOM does not tell where bidirectional layout paints them, so
  // each is measured with a range of one character. Just the first text node is searched. Without
  // one the result is an empty list, and the caller's comparison then fails on undefined.
  return target.evaluate(
    (element, [a, b]) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const text = walker.nextNode() as Text | null;
      if (text === null) return [];
      const leftOf = (char: string): number => {
        const range = document.createRange();
        // The first occurrence counts, so the characters have to be chosen with care; "g" and "x"
        // each occur once in the title used below. A missing character gives -1, which the range
        // refuses with an error.
        const index = (text.textContent ?? '').indexOf(char);
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().left;
      };
      return [leftOf(a ?? ''), leftOf(b ?? '')];
    },
    [first, second],
  );
}

test.describe('text of members keeps its own direction', () => {
  test('a title with a right-to-left override reads as written, isolated', async ({
    page,
    startSignedIn,
  }) => {
    await answerYoutube(page);
    // The pattern ends at a query or at the end of the address, so longer paths below the post are
    // left alone. Both title fields get the same text, so it does not matter which one the page
    // draws.
    await rewriteAnswer(page, /\/post\/2002(\?|$)/, (body) => ({
      ...body,
      title: 'Title \u202E gnp.exe',
      postTitle: 'Title \u202E gnp.exe',
    }));
    await openPost(page, startSignedIn, '/post/2002');
    const title = shownPage(page).getByRole('heading', { name: /^Title/ });
    await expect(title).toBeVisible();
    await expect(title.locator('bdi')).toHaveCount(1);
    await expect(title).not.toContainText('\u202E');
    // "g" is drawn left of the "x" of "exe": the name is not turned round into "exe.png".
    const [g, x] = await drawnOrder(title.locator('bdi'), 'g', 'x');
    expect(g).toBeLessThan(x ?? 0);
  });

  test('a file name with a direction override is shown isolated and sent without it', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await pushLocation(page, '/post?boxId=talk001&categoryIndex=0');
    await expectRoute(page, '/post');
    const composer = page.getByTestId('post-composer');
    await expect(composer.getByRole('button', { name: /Category\s*General/ })).toBeVisible();
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('The report');
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach files' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'report\u202Efdp.exe.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    const strip = composer.getByRole('list', { name: 'Attachments' });
    const name = strip.locator('bdi');
    // The stored text is compared, not its drawing, so an override left in the name would fail
    // here; finding it in a bdi shows the isolation.
    await expect(name).toHaveText('reportfdp.exe.pdf');
    // Cleared right before publishing, so the upload found below belongs to this tap.
    await sandbox.clearRequests();
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    await expect(page.getByText('Post published')).toBeVisible();
    // Reduces the log to [field, file name] pairs: the empty lists drop other bodies and text
    // parts. A second file or a second post would lengthen the result and fail the comparison.
    const files = (await sandbox.apiRequests())
      .filter((entry: LoggedRequest) => entry.method === 'POST' && entry.path === '/post')
      .flatMap((entry) => (entry.body.kind === 'multipart' ? entry.body.parts : []))
      .flatMap((part) => (part.kind === 'file' ? [[part.name, part.filename]] : []));
    expect(files).toEqual([['pdf', 'reportfdp.exe.pdf']]);
  });
});

test('a YouTube preview of a rich body is a block of its own, with no nesting warning', async ({
  page,
  startSignedIn,
}) => {
  // Listening starts before the post opens, since messages from the first render are not repeated.
  // Just errors about wrong nesting are kept; other console errors do not fail this test.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (
      message.type() === 'error' &&
      /descendant of <p>|cannot contain a nested/.test(message.text())
    )
      warnings.push(message.text());
  });
  await answerYoutube(page);
  await openPost(page, startSignedIn, '/post/2002');
  const body = shownPage(page).getByTestId('rich-body');
  await expect(body.locator('[data-youtube-id]')).toHaveCount(2);
  await expect(body.locator('iframe[title="YouTube video player"]')).toHaveCount(2);
  // Looks for the nesting in the DOM itself, so the result does not rest on the console's wording
  // alone.
  await expect(body.locator('p [data-youtube-id], p video, p iframe')).toHaveCount(0);
  expect(warnings).toEqual([]);
});
