/*
 * Checks the editor's helper functions against real controllers attached to the page, with no
 * mocks. Each case builds a document from operations, usually places a selection, calls a helper,
 * and compares the returned value or the document read back as JSON. Expected offsets count each
 * text character, embed and line break as one. Controllers are recorded when created, so their
 * elements can be removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QuillController, type QuillOperations } from './quill_controller';
import { QuillControllerExt as Ext, LineExt } from './quill_controller_ext';
import { QuillControllerExtention as Extention } from './quill_controller_extention';

const mounted: QuillController[] = [];

function controllerOf(operations: QuillOperations): QuillController {
  const controller = new QuillController(operations);
  // The controller uses the live Quill selection only while its element is connected and focused,
  // so a detached one would exercise just the stored selection.
  document.body.append(controller.element);
  mounted.push(controller);
  return controller;
}

function select(controller: QuillController, base: number, extent = base): void {
  // Focus comes first: without it the controller stores the range but does not pass it to Quill.
  // Leaving out the extent gives a collapsed caret.
  controller.quill.focus();
  controller.updateSelection({ baseOffset: base, extentOffset: extent });
}

afterEach(() => {
  // `splice(0)` empties the list as it hands over its items, so no controller is carried into the
  // next test.
  for (const controller of mounted.splice(0)) controller.element.remove();
});

/**
 * Offsets used below: "see " is 0 to 3, "the site" 4 to 11, " and " 12 to 16, the linked image 17
 * and the line break 18.
 */
const linked: QuillOperations = [
  { insert: 'see ' },
  { insert: 'the site', attributes: { link: 'https://example.com/a' } },
  { insert: ' and ' },
  { insert: { image: 'https://example.com/i.png' }, attributes: { link: 'https://example.com/b' } },
  { insert: '\n' },
];

describe('QuillControllerExt', () => {
  it('tells an empty document from one with text, and gives its delta', () => {
    const controller = controllerOf([{ insert: '\n' }]);
    expect(Ext.hasText(controller)).toBe(false);
    expect(Ext.quillDelta(controller)).toEqual({ ops: [{ insert: '\n' }] });
    controller.insertText(0, 'a');
    expect(Ext.hasText(controller)).toBe(true);
  });

  it('reads the whole linked run, and an image link as U+FFFC', () => {
    const controller = controllerOf(linked);
    // A collapsed caret inside the link is enough: the text read back is the full run, not the
    // part around the caret.
    select(controller, 6);
    expect(Ext.isLinkSelected(controller)).toBe(true);
    expect(Ext.selectedLink(controller)).toBe('https://example.com/a');
    expect(Ext.hyperlinkText(controller)).toBe('the site');
    // The range 17 to 18 covers exactly the image, whose link has no text of its own to return.
    select(controller, 17, 18);
    expect(Ext.hyperlinkText(controller)).toBe('\uFFFC');
    expect(Ext.isImageSelected(controller)).toBe(true);
    expect(Ext.isLinkTapped(controller, 5)).toBe(true);
    expect(Ext.isLinkTapped(controller, 17)).toBe(true);
    expect(Ext.isLinkTapped(controller, 1)).toBe(false);
  });

  it('matches values only for list, script, size and align', () => {
    const controller = controllerOf([
      { insert: 'bold', attributes: { bold: true, size: 'large' } },
      { insert: '\n', attributes: { list: 'ordered', align: 'center' } },
      { insert: 'plain\n' },
    ]);
    // The caret sits inside "bold", so its style combines the inline formats of the character
    // before it with the block formats of its line.
    select(controller, 2);
    // Each row is a key, the value asked for and the expected answer. Bold counts as active even
    // when asked with `false`, because only its presence matters, while size "huge" fails against
    // "large".
    const cases: [string, string | boolean, boolean][] = [
      ['bold', true, true],
      ['bold', false, true],
      ['size', 'large', true],
      ['size', 'huge', false],
      ['list', 'ordered', true],
      ['list', 'bullet', false],
      ['align', 'center', true],
      ['italic', true, false],
    ];
    for (const [key, value, active] of cases) {
      const scope = key === 'list' || key === 'align' ? 'block' : 'inline';
      expect(
        Ext.isActiveAttribute(controller, { key, scope, value }),
        `${key}=${String(value)}`,
      ).toBe(active);
    }
    expect(Ext.isAvailableIndent(controller)).toBe(true);
    // "bold" and its break take 0 to 4, so 7 lies in the "plain" line, which has neither the
    // alignment nor the list that made indenting available.
    select(controller, 7);
    expect(
      Ext.isActiveAttribute(controller, { key: 'align', scope: 'block', value: 'center' }),
    ).toBe(false);
    expect(Ext.isAvailableIndent(controller)).toBe(false);
  });

  it('finds an image alone, but not an image with the text after it', () => {
    const controller = controllerOf([
      { insert: 'a' },
      { insert: { image: 'https://x.test/i.png' } },
      { insert: 'bc\n' },
    ]);
    select(controller, 1, 2);
    expect(Ext.isImageTapped(controller, 1)).toBe(true);
    // The range 1 to 3 covers the image and only the "b", yet the leaf "bc" is returned whole.
    // With two leaves selected, the same offset no longer counts as an image tap.
    select(controller, 1, 3);
    expect(Ext.collectNodes(controller, 1).map((leaf) => leaf.embedType ?? leaf.text)).toEqual([
      'image',
      'bc',
    ]);
    expect(Ext.isImageTapped(controller, 1)).toBe(false);
  });

  it('collects the leaves of a line from an offset', () => {
    const controller = controllerOf([
      { insert: 'ab' },
      { insert: 'cd', attributes: { bold: true } },
      { insert: 'ef\n' },
    ]);
    const found = controller.lineAt(1);
    expect(found).toBeDefined();
    if (found === undefined) return;
    // The arguments after the line are a length and then an offset. Two characters from 1 reach
    // "b" and "c", so both leaves come back; one character reaches only "ab", and a length past
    // the line's end stops at its last leaf.
    expect(LineExt.collectNodes(found.line, 2, 1).map((leaf) => leaf.text)).toEqual(['ab', 'cd']);
    expect(LineExt.collectNodes(found.line, 1, 1).map((leaf) => leaf.text)).toEqual(['ab']);
    expect(LineExt.collectNodes(found.line, 9, 0).map((leaf) => leaf.text)).toEqual([
      'ab',
      'cd',
      'ef',
    ]);
  });

  it('swaps a placeholder for its image without changing the length', () => {
    const controller = controllerOf([
      { insert: 'x' },
      { insert: { image: 'blob:local' } },
      { insert: '\ny\n' },
    ]);
    // The swap is one embed for another, so the length stays 5 and offsets held for later content
    // remain valid.
    const length = controller.length;
    Ext.replaceToImageBlock(controller, 1, 'https://cdn.test/p.png');
    expect(controller.length).toBe(length);
    expect(controller.toJson()[1]).toEqual({ insert: { image: 'https://cdn.test/p.png' } });
  });

  it('removes a link and an indent from the selection, and inserts a line break after the cursor', () => {
    const controller = controllerOf([
      { insert: 'link', attributes: { link: 'https://a.test' } },
      { insert: '\n', attributes: { list: 'bullet', indent: 2 } },
    ]);
    select(controller, 0, 4);
    Ext.removeSelectedTextLink(controller);
    // The indent goes from 2 to none in one call, not down one level, and the bullet stays.
    Ext.removeSelectedIndent(controller);
    expect(controller.toJson()).toEqual([
      { insert: 'link' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]);
    select(controller, 2);
    // The break goes in at 2 and the cursor lands at 3, in front of "nk".
    Ext.insertNewlineAndMoveCursorAfterIt(controller);
    expect(controller.plainText()).toBe('li\nnk\n');
    expect(controller.selection).toEqual({ baseOffset: 3, extentOffset: 3 });
  });

  it('counts an embed as one character of the plain text', () => {
    const controller = controllerOf([
      { insert: { mention: { id: '1', value: 'bob', denotationChar: '@' } } },
      { insert: ' hi @al\n' },
    ]);
    // This keeps string positions equal to document offsets: the "@" is at 5 in both.
    expect(controller.plainText()).toBe('\uFFFC hi @al\n');
  });
});

describe('QuillControllerExtention', () => {
  it('replaces a selection made backwards by the YouTube block, and skips the keyboard', () => {
    const controller = controllerOf([{ insert: 'abcdef\n' }]);
    // The controller stores a range from its lower end, so 4 to 1 becomes index 1 with length 3,
    // and "bcd" is what gets replaced.
    select(controller, 4, 1);
    expect([Extention.index(controller), Extention.length(controller)]).toEqual([1, 3]);
    Extention.insertYoutubeBlock(controller, 'https://youtu.be/dQw4w9WgXcQ');
    expect(controller.skipRequestKeyboard).toBe(true);
    expect(controller.toJson()).toEqual([
      { insert: 'a\n' },
      { insert: { 'youtube-preview': 'https://youtu.be/dQw4w9WgXcQ' } },
      { insert: 'ef\n' },
    ]);
  });
});

describe('the embeds of the editor', () => {
  it('read their data by its records and write it back, YouTube as the bare address', () => {
    const controller = controllerOf([
      { insert: { 'youtube-preview': { url: 'https://youtu.be/dQw4w9WgXcQ' } } },
      { insert: { 'brightcove-experience': { id: '9', accountId: '77', extra: 'x' } } },
      { insert: { 'brightcove-experience': { id: '9' } } },
      { insert: 'a' },
      {
        insert: {
          mention: { id: '3', type: '1', index: '0', value: 'Staff', denotationChar: '$@' },
        },
      },
      { insert: '\n' },
    ]);
    // An unlisted key such as `extra` is dropped. When the account id is missing, both fields come
    // back blank, even the id that was given.
    expect(controller.toJson().slice(0, 3)).toEqual([
      { insert: { 'youtube-preview': 'https://youtu.be/dQw4w9WgXcQ' } },
      { insert: { 'brightcove-experience': { id: '9', accountId: '77' } } },
      { insert: { 'brightcove-experience': { id: '', accountId: '' } } },
    ]);
    const chip = controller.element.querySelector('.ql-mention')?.textContent;
    // Zero-width U+FEFF characters around the chip's content are stripped, so only the visible
    // text is compared: the denotation "$@" followed by the value.
    expect(chip?.replaceAll('\uFEFF', '')).toBe('$@Staff');
  });
});
