/*
 * Mounts the editor with its toolbars in a real browser, presses buttons by their accessible
 * names, and compares the document's operations and the toolbar store with what is expected. One
 * harness at a time is held in a shared variable, so the hook after each test can unmount it even
 * when the test failed half way. Formatting tests open the text style toolbar first, then set the
 * selection, then press a button, because the formats apply to the selection of that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderPostEditor, type PostEditorHarness } from '@/test_support/post_editor_harness';

let harness: PostEditorHarness | undefined;

afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

const editorRoot = (h: PostEditorHarness): HTMLElement => h.controller.quill.root;

/**
 * Focuses the editor before it sets the range. Without an extent the range is a plain cursor;
 * select(h, 0, 6) covers the six letters of "colour".
 */
function select(h: PostEditorHarness, base: number, extent = base): void {
  h.controller.quill.focus();
  h.controller.updateSelection({ baseOffset: base, extentOffset: extent });
}

/**
 * The exact match matters: by default a name also matches as a part of a longer one, which could
 * find several buttons.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });

describe('editor toolbar state and text style toolbar', () => {
  it('focuses a new post, shows the text style toolbar on request and falls back when the editor loses the focus', async () => {
    harness = renderPostEditor();
    const h = harness;
    // Polled because the focus may arrive only after the render call has returned.
    await expect.poll(() => document.activeElement === editorRoot(h)).toBe(true);
    expect(editorRoot(h).dataset['placeholder']).toBe('Write something');
    expect(editorRoot(h).classList.contains('ql-blank')).toBe(true);
    await button('Text style').click();
    await expect.element(page.getByRole('toolbar', { name: 'Text style' })).toBeVisible();
    expect(h.store().state.isVisibleTextStyleToolBar).toBe(true);
    await button('Bold').click();
    await userEvent.keyboard('hi');
    // Bold was pressed with a plain cursor, so it applies to the letters typed next, while the
    // closing line break stays without it.
    await expect
      .poll(() => h.controller.toJson())
      .toEqual([{ insert: 'hi', attributes: { bold: true } }, { insert: '\n' }]);
    expect(document.activeElement).toBe(editorRoot(h));
    // This press takes the focus away with the toolbar unlocked, so the attachment toolbar
    // returns, and its text style button is disabled without the focus.
    await button('Outside').click();
    await expect.element(page.getByRole('toolbar', { name: 'Attach' })).toBeVisible();
    await expect.element(button('Text style')).toBeDisabled();
  });

  it('starts an edit page without the focus, so text style and video are disabled', async () => {
    harness = renderPostEditor({ pageType: 'edit', operations: [{ insert: 'text\n' }] });
    await expect.element(button('Text style')).toBeDisabled();
    await expect.element(button('Video')).toBeDisabled();
    expect(document.activeElement).not.toBe(harness.controller.quill.root);
  });

  it('keeps the text style toolbar while the colour sheet is open, and applies the palette by its rules', async () => {
    harness = renderPostEditor({ operations: [{ insert: 'colour me\n' }] });
    const h = harness;
    await button('Text style').click();
    select(h, 0, 6);
    await button('Text color').click();
    const sheet = page.getByRole('dialog', { name: 'Text color' });
    await expect.element(sheet).toBeVisible();
    // The lock is on while the sheet is open and must be off again after a pick, or the toolbar
    // would stay locked.
    expect(h.store().state.isKeepShownTextStyleToolbar).toBe(true);
    await expect
      .element(sheet.getByRole('button', { name: '#262626' }))
      .toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: '#e60000' }).click();
    await expect.element(sheet).not.toBeInTheDocument();
    expect(h.controller.toJson()[0]).toEqual({
      insert: 'colour',
      attributes: { color: '#e60000' },
    });
    expect(h.store().state.isKeepShownTextStyleToolbar).toBe(false);
    expect(h.store().state.isVisibleTextStyleToolBar).toBe(true);

    // The selection now carries #e60000, so that swatch is marked instead of the default one.
    select(h, 0, 6);
    await button('Text color').click();
    await expect
      .element(sheet.getByRole('button', { name: '#e60000' }))
      .toHaveAttribute('aria-pressed', 'true');
    // Picking the default text colour removes the attribute instead of storing it, so the two
    // pieces join into one operation again.
    await sheet.getByRole('button', { name: '#262626' }).click();
    expect(h.controller.toJson()).toEqual([{ insert: 'colour me\n' }]);

    // White is the default only for the background: here it stores nothing, while as a text
    // colour, below, it is kept as an attribute.
    select(h, 0, 6);
    await button('Text background color').click();
    const background = page.getByRole('dialog', { name: 'Text background color' });
    await background.getByRole('button', { name: '#ffffff' }).click();
    expect(h.controller.toJson()).toEqual([{ insert: 'colour me\n' }]);
    select(h, 0, 6);
    await button('Text color').click();
    await sheet.getByRole('button', { name: '#ffffff' }).click();
    expect(h.controller.toJson()[0]).toEqual({
      insert: 'colour',
      attributes: { color: '#ffffff' },
    });

    // Range 7 to 9 is "me". Closing the sheet without a pick leaves that text as it was but still
    // releases the lock.
    select(h, 7, 9);
    await button('Text color').click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    expect(h.controller.toJson()[1]).toEqual({ insert: ' me\n' });
    expect(h.store().state.isKeepShownTextStyleToolbar).toBe(false);
  });

  it('shows the font size of the cursor and sets or removes it from the option row', async () => {
    harness = renderPostEditor({
      operations: [
        { insert: 'plain ' },
        { insert: 'big', attributes: { size: 'huge' } },
        { insert: '\n' },
      ],
    });
    const h = harness;
    await button('Text style').click();
    // "plain " takes the indexes 0 to 5 and "big" 6 to 8, so a cursor at 2 reads no size and one
    // at 8, inside "big", reads huge.
    select(h, 2);
    await expect.element(button('Font size')).toHaveTextContent('Normal');
    select(h, 8);
    await expect.element(button('Font size')).toHaveTextContent('Huge');
    // The range leaves out the space after "plain", so the size splits the operation in two; going
    // back to Normal removes the attribute and joins them.
    select(h, 0, 5);
    await button('Font size').click();
    await button('Large').click();
    await expect.element(button('Large')).not.toBeInTheDocument();
    expect(h.controller.toJson()[0]).toEqual({ insert: 'plain', attributes: { size: 'large' } });
    await expect.element(button('Font size')).toHaveTextContent('Large');
    await button('Font size').click();
    await button('Normal').click();
    expect(h.controller.toJson()[0]).toEqual({ insert: 'plain ' });
    // The font size row is still open when Alignment is pressed, so this also checks that one row
    // takes the other's place.
    await button('Font size').click();
    await button('Alignment').click();
    await expect.element(button('Align center')).toBeVisible();
    await expect.element(button('Huge')).not.toBeInTheDocument();
    await button('Align center').click();
    // Alignment belongs to the line, so it is stored on the line break, the last operation. Left
    // is the default and leaves no attribute.
    expect(h.controller.toJson().at(-1)).toEqual({ insert: '\n', attributes: { align: 'center' } });
    await button('Alignment').click();
    await button('Align left').click();
    expect(h.controller.toJson().at(-1)).toEqual({ insert: '\n' });
  });

  it('clears the indent when a list is switched off or a quote switched on, and indents only lists', async () => {
    harness = renderPostEditor({
      operations: [
        { insert: 'item' },
        { insert: '\n', attributes: { list: 'ordered', indent: 2 } },
        { insert: 'plain\n' },
      ],
    });
    const h = harness;
    await button('Text style').click();
    // "item" and its line break take 0 to 4, so 7 lies in "plain", a line outside a list, where
    // Indent changes nothing.
    select(h, 7);
    await button('Indent').click();
    expect(h.controller.toJson().at(-1)).toEqual({ insert: 'plain\n' });
    select(h, 1);
    await button('Indent').click();
    expect(h.controller.toJson()[1]).toEqual({
      insert: '\n',
      attributes: { list: 'ordered', indent: 3 },
    });
    // Pressing the active list button ends the list and drops its indent of 3 as well, so both
    // lines become one plain operation.
    await button('Numbered list').click();
    expect(h.controller.toJson()[0]).toEqual({ insert: 'item\nplain\n' });
    // Builds an indented list item again; the quote then has to replace both the list and the
    // indent, leaving blockquote alone.
    await button('Numbered list').click();
    await button('Indent').click();
    await button('Quote').click();
    expect(h.controller.toJson()[1]).toEqual({ insert: '\n', attributes: { blockquote: true } });
    await button('Quote').click();
    expect(h.controller.toJson()[0]).toEqual({ insert: 'item\nplain\n' });
  });
});
