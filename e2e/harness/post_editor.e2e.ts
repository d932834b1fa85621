/*
 * Exercises the post editor harness through the keyboard and accessible names: its toolbars and
 * sheets, the link preview, suggestions and the Japanese texts. Every test starts with open, which
 * waits for focus because later key presses go to whatever element holds it. Screens are checked
 * for accessibility while their sheet or toolbar is open, so each visibility check has to come
 * before the axe run. The suggestion test also reads window.searches, a log that grows over the
 * whole test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../fixtures/axe_check';
import { postEditorHarnessPath } from '../vite_e2e_config';

/**
 * Returns only once the textbox has focus; keys sent earlier would not reach the editor.
 */
async function open(page: Page, lang = 'en'): Promise<void> {
  await page.goto(`${postEditorHarnessPath}?lang=${lang}`);
  await expect(page.getByRole('textbox')).toBeFocused();
}

/**
 * Moves the caret to the end of the text first, then types with 30 ms between keys, so a word
 * arrives as a series of separate key presses.
 */
async function typeAtEnd(page: Page, text: string): Promise<void> {
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text, { delay: 30 });
}

test('the editor with both toolbars, the colour, link and video sheets pass the accessibility check', async ({
  page,
}) => {
  await open(page);
  await expectNoSeriousAxeViolations(page);
  await page.screenshot({ path: 'test-results/post-editor-attached-toolbar.png' });

  // Names match by substring unless exact is set, so exact keeps longer names containing these
  // words from matching too.
  await page.getByRole('button', { name: 'Text style', exact: true }).click();
  await expect(page.getByRole('toolbar', { name: 'Text style' })).toBeVisible();
  await page.getByRole('button', { name: 'Font size' }).click();
  await expect(page.getByRole('button', { name: 'Huge' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await page.screenshot({ path: 'test-results/post-editor-text-style-toolbar.png' });
  await page.getByRole('button', { name: 'Font size' }).click();

  // Control+Home and Shift+End select the first line, so the colour button is pressed with text
  // selected.
  await page.keyboard.press('Control+Home');
  await page.keyboard.press('Shift+End');
  await page.getByRole('button', { name: 'Text color' }).click();
  // Scoping to the sheet's route keeps its Close button apart from the one on the page, which is
  // used further down.
  const colours = page.locator('[data-route-name="color_selection_bottom_sheet"]');
  await expect(colours.getByRole('dialog', { name: 'Text color' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await page.screenshot({ path: 'test-results/post-editor-color-sheet.png' });
  await colours.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('toolbar', { name: 'Text style' })).toBeVisible();

  await page.getByRole('button', { name: 'Link', exact: true }).click();
  const link = page.locator('[data-route-name="link_input_bottom_sheet"]');
  await expect(link.getByLabel('Link to')).toBeFocused();
  await expectNoSeriousAxeViolations(page);
  await page.screenshot({ path: 'test-results/post-editor-link-sheet.png' });
  await link.getByRole('button', { name: 'Close' }).click();
  // Closing the link sheet has to give focus back to the editor.
  await expect(page.getByRole('textbox')).toBeFocused();

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Video' }).click();
  const video = page.getByRole('dialog', { name: 'Video' });
  // The sheet does not accept this address for embedding: it shows its message and stays open, so
  // the test closes it by hand.
  await video.getByLabel('URL').fill('https://example.com/clip');
  await video.getByRole('button', { name: 'Embed' }).click();
  await expect(video.getByText('Enter embeddable URL.')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await page.screenshot({ path: 'test-results/post-editor-video-sheet.png' });
  await video.getByRole('button', { name: 'Close' }).click();
});

test('a tapped link shows its preview card', async ({ page }) => {
  await open(page);
  // The search stays within the textbox, so the click lands on the link inside the edited text.
  await page.getByRole('textbox').getByText('demo community').click();
  const card = page.getByRole('dialog', { name: 'Link' });
  await expect(card.getByRole('button', { name: 'https://demo.web.localhost/' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await page.screenshot({ path: 'test-results/post-editor-link-preview.png' });
});

test('typing a mention searches once after the pause and the picked member becomes a chip', async ({
  page,
}) => {
  await open(page);
  // The leading space separates the @ from the text already in the editor.
  await typeAtEnd(page, ' @bob');
  const list = page.getByRole('list', { name: 'Suggestions' });
  await expect(list.getByRole('listitem')).toHaveCount(3);
  // One entry for four typed characters after the space shows that partial words such as "b" and
  // "bo" were not searched.
  expect(await page.evaluate(() => window.searches)).toEqual(['mention:bob']);
  await expectNoSeriousAxeViolations(page);
  await page.screenshot({ path: 'test-results/post-editor-suggestions.png' });
  await list.getByRole('button', { name: /Bob Builder/ }).click();
  await expect(page.locator('.ql-mention')).toHaveText('@bob');
  await expect(list).toBeHidden();
  // Typing goes on from where picking the member left the caret, so this also checks that the
  // editor is still focused.
  await page.keyboard.type('#newtag', { delay: 30 });
  await page.getByRole('button', { name: '#newtag' }).click();
  await expect(page.locator('.ql-mention[data-denotation="#"]')).toHaveText('#newtag');
  // The log still holds the first search. Typing the tag adds one hashtag search, and picking the
  // new tag adds the add entry, in that order.
  expect(await page.evaluate(() => window.searches)).toEqual([
    'mention:bob',
    'hashtag:newtag',
    'add:newtag',
  ]);
});

test('the Japanese texts', async ({ page }) => {
  await open(page, 'ja');
  await page.getByRole('button', { name: 'テキストのスタイル' }).click();
  // The first line is selected before the background colour button is pressed, as in the English
  // test.
  await page.keyboard.press('Control+Home');
  await page.keyboard.press('Shift+End');
  await page.getByRole('button', { name: 'テキストの背景色' }).click();
  await expect(page.getByRole('heading', { name: 'テキストの背景色' })).toBeVisible();
  // More than one button can carry this name while the sheet is open, and a click needs a single
  // match, so the last one in document order is taken.
  await page.getByRole('button', { name: '閉じる' }).last().click();
  await page.getByRole('button', { name: 'リンク', exact: true }).click();
  await expect(page.getByText('リンク先')).toBeVisible();
  await expect(page.getByRole('button', { name: '保存' })).toBeVisible();
});
