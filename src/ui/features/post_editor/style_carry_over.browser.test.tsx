/*
 * Runs a real Quill editor in the browser to check which formats survive a line break. Each test
 * builds a document, sets the cursor, sends key presses or a paste, and compares the resulting
 * operations. Between inputs the tests wait a timer turn, so the carry-over has run before the
 * next letter is typed. Stopping the listener and removing the element is left to a shared cleanup
 * list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { QuillController, type QuillOperations } from './quill_controller';
import { carryStyleOverLineBreaks } from './style_carry_over';

const cleanups: (() => void)[] = [];

/**
 * Listening starts before the focus and the cursor move, and the short wait lets pending
 * microtasks finish before the first key.
 */
async function editorOf(operations: QuillOperations, cursor: number): Promise<QuillController> {
  const controller = new QuillController(operations);
  document.body.append(controller.element);
  const stop = carryStyleOverLineBreaks(controller);
  cleanups.push(() => {
    stop();
    controller.element.remove();
  });
  controller.quill.focus();
  controller.moveCursor(cursor);
  await Promise.resolve();
  return controller;
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no cleanup runs again after a
  // later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe('style carry-over at line breaks', () => {
  // Enter takes the length from 5 to 6 with a break just before the cursor, which is what marks a
  // new line. The break itself carries no bold, so the operations are split around it.
  it('keeps bold for the letter typed after Enter', async () => {
    const controller = await editorOf(
      [{ insert: 'bold', attributes: { bold: true } }, { insert: '\n' }],
      4,
    );
    await userEvent.keyboard('{Enter}');
    await settle();
    await userEvent.keyboard('x');
    await settle();
    expect(controller.toJson()).toEqual([
      { insert: 'bold', attributes: { bold: true } },
      { insert: '\n' },
      { insert: 'x', attributes: { bold: true } },
      { insert: '\n' },
    ]);
  });

  // In Quill, block formats sit on the line break, so list and indent are expected on both breaks
  // and not on the words.
  it('keeps the list kind and indent on a new item of an indented list', async () => {
    const controller = await editorOf(
      [{ insert: 'one' }, { insert: '\n', attributes: { list: 'ordered', indent: 1 } }],
      3,
    );
    await userEvent.keyboard('{Enter}');
    await settle();
    await userEvent.keyboard('two');
    await settle();
    expect(controller.toJson()).toEqual([
      { insert: 'one' },
      { insert: '\n', attributes: { list: 'ordered', indent: 1 } },
      { insert: 'two' },
      { insert: '\n', attributes: { list: 'ordered', indent: 1 } },
    ]);
  });

  it('leaves the list on Enter on an empty item, keeping the colour for the next text', async () => {
    const controller = await editorOf(
      [
        { insert: 'red', attributes: { color: '#e60000' } },
        { insert: '\n', attributes: { list: 'bullet', indent: 1 } },
      ],
      3,
    );
    await userEvent.keyboard('{Enter}');
    await settle();
    // The first Enter adds an item (length 4 to 5). The second leaves the list without changing
    // the length, and that is how leaving a block is told from a new line: block formats are
    // dropped, the colour is kept.
    await userEvent.keyboard('{Enter}');
    await settle();
    await userEvent.keyboard('z');
    await settle();
    const ops = controller.toJson();
    expect(ops.slice(0, 2)).toEqual([
      { insert: 'red', attributes: { color: '#e60000' } },
      { insert: '\n', attributes: { list: 'bullet', indent: 1 } },
    ]);
    expect(ops.slice(2)).toEqual([
      { insert: 'z', attributes: { color: '#e60000' } },
      { insert: '\n' },
    ]);
  });

  it('changes nothing when the cursor only moves to the start of a line', async () => {
    const controller = await editorOf(
      [{ insert: 'bold', attributes: { bold: true } }, { insert: '\nplain\n' }],
      8,
    );
    // Home goes from 8 to 5, directly behind a line break, but the length stays 11, so this must
    // not count as a new line.
    await userEvent.keyboard('{Home}');
    await settle();
    await userEvent.keyboard('y');
    await settle();
    expect(controller.plainText()).toBe('bold\nyplain\n');
    expect(controller.toJson()).toEqual([
      { insert: 'bold', attributes: { bold: true } },
      { insert: '\nyplain\n' },
    ]);
  });

  it('carries the style before a paste that ends in a line break', async () => {
    const controller = await editorOf(
      [{ insert: 'it', attributes: { italic: true } }, { insert: '\n' }],
      2,
    );
    // The handler is called directly with a built event. The paste adds four characters and leaves
    // the cursor behind the final break.
    controller.quill.clipboard.onCapturePaste(pasteEvent('a\nb\n'));
    await settle();
    await userEvent.keyboard('q');
    await settle();
    // The last operation is the closing line break, so the typed letter is the one before it.
    const last = controller.toJson().at(-2);
    expect(last).toEqual({ insert: 'q', attributes: { italic: true } });
  });
});

function pasteEvent(text: string): ClipboardEvent {
  const data = new DataTransfer();
  // Plain text alone is set, so no HTML formats come in with the paste.
  data.setData('text/plain', text);
  return new ClipboardEvent('paste', { clipboardData: data, cancelable: true });
}
