import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderPostEditor, type PostEditorHarness } from '@/test_support/post_editor_harness';

/**
 * Kept outside the tests so that the cleanup hook can reach the editor even when a test fails
 * halfway.
 */
let harness: PostEditorHarness | undefined;

afterEach(() => {
  // Unmounting matters for the next test: the locators search the whole page, so a leftover editor
  // would give a second match for the same button.
  harness?.unmount();
  harness = undefined;
});

/**
 * Without `extent` the selection is collapsed, which makes it a plain cursor at `base`.
 */
function select(h: PostEditorHarness, base: number, extent = base): void {
  h.controller.quill.focus();
  h.controller.updateSelection({ baseOffset: base, extentOffset: extent });
}

/**
 * An exact name is needed because names otherwise match by part: "Link" would also find "Remove
 * link".
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * The link preview card is a dialog with this same name, so the locator finds whichever of the two
 * is open.
 */
const linkSheet = () => page.getByRole('dialog', { name: 'Link' });

/**
 * Expects the text style toolbar to be open already, which is why the tests press "Text style"
 * first.
 */
async function openLinkSheet(h: PostEditorHarness, base: number, extent: number): Promise<void> {
  select(h, base, extent);
  await button('Link').click();
  await expect.element(linkSheet()).toBeVisible();
}

describe('link input', () => {
  it('is grey and inert without a selection', async () => {
    harness = renderPostEditor({ operations: [{ insert: 'word\n' }] });
    await button('Text style').click();
    select(harness, 2);
    await expect.element(button('Link')).toHaveAttribute('aria-disabled', 'true');
    // Calls the element's own click. `aria-disabled` merely describes a state and the browser
    // still delivers the click, so this shows that the handler itself does nothing.
    (button('Link').element() as HTMLElement).click();
    await expect.element(linkSheet()).not.toBeInTheDocument();
  });

  it('links a selected word, trimming both fields, and gives the editor the focus back', async () => {
    harness = renderPostEditor({ operations: [{ insert: 'see word here\n' }] });
    const h = harness;
    await button('Text style').click();
    // In "see word here" the offsets 4 to 8 cover "word".
    await openLinkSheet(h, 4, 8);
    await expect.element(linkSheet().getByLabelText('Text')).toHaveValue('word');
    // The target field has the focus on opening, so the keyboard input below lands in it without a
    // click. The spaces typed around the address must be gone from the saved link.
    await expect.element(linkSheet().getByLabelText('Link to')).toHaveFocus();
    await userEvent.keyboard('  https://example.com/w  ');
    await linkSheet().getByRole('button', { name: 'Save' }).click();
    await expect.element(linkSheet()).not.toBeInTheDocument();
    expect(h.controller.toJson()).toEqual([
      { insert: 'see ' },
      { insert: 'word', attributes: { link: 'https://example.com/w' } },
      { insert: ' here\n' },
    ]);
    expect(h.store().state.isVisibleTextStyleToolBar).toBe(true);
    // Polled, as the focus may come back a moment after the sheet has left the page.
    await expect.poll(() => document.activeElement).toBe(h.controller.quill.root);
  });

  it('replaces the whole linked run when part of it is edited', async () => {
    harness = renderPostEditor({
      operations: [
        { insert: 'a ' },
        { insert: 'long link', attributes: { link: 'https://old.test' } },
        { insert: ' b\n' },
      ],
    });
    const h = harness;
    await button('Text style').click();
    // The link covers offsets 2 to 11 and the selection just 3 to 5, the letters "on". The sheet
    // still offers all of "long link", and saving replaces all nine characters with "new".
    await openLinkSheet(h, 3, 5);
    await expect.element(linkSheet().getByLabelText('Text')).toHaveValue('long link');
    await expect.element(linkSheet().getByLabelText('Link to')).toHaveValue('https://old.test');
    await linkSheet().getByLabelText('Text').fill('new');
    await linkSheet().getByLabelText('Link to').fill('https://new.test');
    await linkSheet().getByRole('button', { name: 'Save' }).click();
    expect(h.controller.toJson()).toEqual([
      { insert: 'a ' },
      { insert: 'new', attributes: { link: 'https://new.test' } },
      { insert: ' b\n' },
    ]);
  });

  it('deletes the text for an empty text, leaves an empty target unlinked, and links an image alone', async () => {
    harness = renderPostEditor({
      operations: [
        { insert: 'one two ' },
        { insert: { image: 'https://img.test/a.png' } },
        { insert: '\n' },
      ],
    });
    const h = harness;
    await button('Text style').click();
    // Selects "one " with its space. An empty text deletes the selection even though a target was
    // filled in, leaving "two ", the image and the closing newline.
    await openLinkSheet(h, 0, 4);
    await linkSheet().getByLabelText('Text').fill('');
    await linkSheet().getByLabelText('Link to').fill('https://x.test');
    await linkSheet().getByRole('button', { name: 'Save' }).click();
    expect(h.controller.plainText()).toBe('two \uFFFC\n');
    await openLinkSheet(h, 0, 3);
    await linkSheet().getByLabelText('Text').fill('TWO');
    await linkSheet().getByRole('button', { name: 'Save' }).click();
    // "TWO" got no link, so it has the same attributes as the space after it and both come back as
    // one insert.
    expect(h.controller.toJson()[0]).toEqual({ insert: 'TWO ' });
    // The image sits at offset 4, right after "TWO ", and is one position long. For an image the
    // sheet leaves out the text field and puts the link on the embed itself.
    await openLinkSheet(h, 4, 5);
    await expect.element(linkSheet().getByLabelText('Text')).not.toBeInTheDocument();
    await linkSheet().getByLabelText('Link to').fill('https://target.test');
    await linkSheet().getByRole('button', { name: 'Save' }).click();
    expect(h.controller.toJson()[1]).toEqual({
      insert: { image: 'https://img.test/a.png' },
      attributes: { link: 'https://target.test' },
    });
  });

  it('keeps the sanitiser: a script address does not become a live link', async () => {
    harness = renderPostEditor({ operations: [{ insert: 'bad\n' }] });
    const h = harness;
    await button('Text style').click();
    await openLinkSheet(h, 0, 3);
    await linkSheet().getByLabelText('Link to').fill('javascript:alert(1)');
    await linkSheet().getByRole('button', { name: 'Save' }).click();
    // The text stays linked, but the stored target is `about:blank` instead of the typed address.
    expect(h.controller.toJson()[0]).toEqual({
      insert: 'bad',
      attributes: { link: 'about:blank' },
    });
  });
});

describe('link preview', () => {
  it('selects the whole run on a tap, shows its address, removes the link and hides on scroll', async () => {
    harness = renderPostEditor({
      operations: [
        { insert: 'go ' },
        { insert: 'there now', attributes: { link: 'https://there.test' } },
        { insert: '\n' },
      ],
    });
    const h = harness;
    const anchor = h.controller.quill.root.querySelector('a');
    if (anchor === null) throw new Error('no link');
    await userEvent.click(anchor);
    const card = page.getByRole('dialog', { name: 'Link' });
    await expect.element(card).toBeVisible();
    await expect.element(card.getByRole('button', { name: 'https://there.test' })).toBeVisible();
    // "go " takes three positions and "there now" nine, so a click anywhere in the link selects 3
    // to 12.
    expect(h.controller.selection).toEqual({ baseOffset: 3, extentOffset: 12 });
    // An event made this way does not bubble, so it is sent straight to the ancestor two levels
    // above the editor's element.
    h.controller.element.parentElement?.parentElement?.dispatchEvent(new Event('scroll'));
    await expect.element(card).not.toBeInTheDocument();
    // The scroll hid the card, so the link is clicked again to bring it back before the link is
    // removed.
    await userEvent.click(anchor);
    await card.getByRole('button', { name: 'Remove link' }).click();
    await expect.element(card).not.toBeInTheDocument();
    // Removing the link keeps its words, which then join the plain text around them in a single
    // insert.
    expect(h.controller.toJson()).toEqual([{ insert: 'go there now\n' }]);
  });

  it('edits through the link sheet, and a cancelled sheet changes nothing', async () => {
    harness = renderPostEditor({
      operations: [
        { insert: 'x ' },
        { insert: 'site', attributes: { link: 'https://a.test' } },
        { insert: '\n' },
      ],
    });
    const h = harness;
    const anchor = h.controller.quill.root.querySelector('a');
    if (anchor === null) throw new Error('no link');
    await userEvent.click(anchor);
    // The card and the sheet it opens are both dialogs named "Link"; the text field checked next
    // exists in the sheet, so finding it shows that the sheet has opened.
    await page.getByRole('dialog', { name: 'Link' }).getByRole('button', { name: 'Edit' }).click();
    await expect.element(linkSheet().getByLabelText('Text')).toHaveValue('site');
    await linkSheet().getByRole('button', { name: 'Close' }).click();
    expect(h.controller.toJson()[1]).toEqual({
      insert: 'site',
      attributes: { link: 'https://a.test' },
    });
    await expect.poll(() => document.activeElement).toBe(h.controller.quill.root);
  });
});

describe('video embeds', () => {
  async function embed(h: PostEditorHarness, address: string): Promise<void> {
    // Puts the cursor just before the closing newline, at offset 1 for "v\n".
    select(h, h.controller.length - 1);
    await button('Video').click();
    const sheet = page.getByRole('dialog', { name: 'Video' });
    await sheet.getByLabelText('URL').fill(address);
    await sheet.getByRole('button', { name: 'Embed' }).click();
    await expect.element(sheet).not.toBeInTheDocument();
  }

  it('refuses an unsupported address until it is corrected', async () => {
    harness = renderPostEditor({ operations: [{ insert: 'v\n' }] });
    await button('Video').click();
    const sheet = page.getByRole('dialog', { name: 'Video' });
    await sheet.getByLabelText('URL').fill('https://example.com/video');
    await sheet.getByRole('button', { name: 'Embed' }).click();
    await expect.element(sheet.getByText('Enter embeddable URL.')).toBeVisible();
    await sheet.getByLabelText('URL').fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    // Changing the address is enough to clear the message; "Embed" is not pressed again, so the
    // document must still be "v\n".
    await expect.element(sheet.getByText('Enter embeddable URL.')).not.toBeInTheDocument();
    expect(harness.controller.plainText()).toBe('v\n');
  });

  // Each row holds the words for the test's title, the address typed and the insert expected. The
  // YouTube address becomes a `youtube-preview` embed, while Vimeo and Brightcove become `video`
  // embeds, of which Vimeo's address is rewritten.
  it.each([
    [
      'a YouTube short link as typed',
      'https://youtu.be/dQw4w9WgXcQ',
      { 'youtube-preview': 'https://youtu.be/dQw4w9WgXcQ' },
    ],
    [
      'Vimeo on its player host',
      'https://vimeo.com/123456789',
      { video: 'https://player.vimeo.com/video/123456789' },
    ],
    [
      'a Brightcove player unchanged',
      'https://players.brightcove.net/1234567/default_default/index.html?videoId=987654',
      { video: 'https://players.brightcove.net/1234567/default_default/index.html?videoId=987654' },
    ],
  ])('embeds %s, with the cursor on a new line below', async (_name, address, insert) => {
    harness = renderPostEditor({ operations: [{ insert: 'v\n' }] });
    const h = harness;
    await embed(h, address);
    const ops = h.controller.toJson();
    expect(ops).toContainEqual({ insert });
    const at = h.controller.plainText().indexOf('\uFFFC');
    expect(h.controller.plainText(at + 1)).toMatch(/^\n/);
    // With the embed at 2, for instance, a newline follows at 3 and the cursor stands at 4, the
    // start of the next line.
    expect(h.controller.selection.baseOffset).toBe(at + 2);
  });
});
