/*
 * Answers questions about the editor's selection (its range, styles, link and leaves) and bundles
 * the edits made on it. No state is kept here: the helpers read the selection from the controller
 * they are given. The smaller offset counts as the start, so a selection made backwards gives the
 * same range as a forward one. Leaf collection finds the line at an index and then walks that
 * line's leaves; the image checks build on its result. Edits go through the controller's own
 * formatting and text methods.
 */
import {
  objectReplacementCharacter,
  type EditorAttribute,
  type EditorLeaf,
  type EditorLine,
  type QuillController,
  type QuillOperation,
} from './quill_controller';

/** Keys whose value must match, not only their presence, for a button to show as active. */
const valueContainKeys: ReadonlySet<string> = new Set(['list', 'script', 'size', 'align']);

/**
 * A line with another list value, or no list at all, does not match here, so `isAvailableIndent`
 * is false for it.
 */
export const indentableAttributes: readonly EditorAttribute[] = [
  { key: 'list', scope: 'block', value: 'ordered' },
  { key: 'list', scope: 'block', value: 'bullet' },
];

/**
 * A null value takes the link off; `removeSelectedTextLink` relies on that.
 */
export const linkAttribute = (value: string | null): EditorAttribute => ({
  key: 'link',
  scope: 'inline',
  value,
});

export const AttributeExt = {
  isIndent: (attribute: EditorAttribute): boolean => attribute.key === 'indent',
};

export const LineExt = {
  /** The line's leaves from the offset on, covering up to `length` characters. */
  collectNodes(line: EditorLine, length: number, offset: number): EditorLeaf[] {
    // A request running past the line is cut to what the line can still give, so leaves of a
    // following line are not counted on.
    const limit = Math.min(length, line.length - offset + 1);
    let start = 0;
    let index = line.leaves.findIndex((leaf) => {
      const inside = offset < start + leaf.length;
      if (!inside) start += leaf.length;
      return inside;
    });
    // The offset lies at or past the end of the leaves, for instance on the line break. The last
    // leaf is taken, and `start`, by then the sum of all leaves, is moved back to where that leaf
    // begins.
    if (index < 0 && line.leaves.length > 0) {
      index = line.leaves.length - 1;
      start -= line.leaves[index]?.length ?? 0;
    }
    // For a line without leaves the index is still -1, so this is undefined and the result is
    // empty.
    const first = line.leaves[index];
    if (first === undefined) return [];
    const nodes = [first];
    // Only the part of the first leaf after the offset counts. With leaves of 2 and 3 characters,
    // offset 1 and length 3, the first covers 1, so the second is added and 4 are covered.
    let covered = first.length - (offset - start);
    while (index < line.leaves.length - 1 && covered < limit) {
      index += 1;
      const next = line.leaves[index];
      if (next === undefined) break;
      nodes.push(next);
      covered += next.length;
    }
    return nodes;
  },
};

/**
 * Null and undefined both come out as undefined; other values become strings, so an empty string
 * stays a value and true gives 'true'.
 */
function styleValue(controller: QuillController, key: string): string | undefined {
  const value = controller.getSelectionStyle().get(key)?.value;
  return value === undefined || value === null ? undefined : String(value);
}

/** The questions and compound edits the composer's components put to the editor. */
export const QuillControllerExt = {
  index: (c: QuillController): number => Math.min(c.selection.baseOffset, c.selection.extentOffset),
  end: (c: QuillController): number => Math.max(c.selection.baseOffset, c.selection.extentOffset),
  selectedTextLength: (c: QuillController): number =>
    QuillControllerExt.end(c) - QuillControllerExt.index(c),
  // A Quill document ends in a line break even when empty, so length 1 means nothing was entered.
  // An embed or a second line break is enough to pass.
  hasText: (c: QuillController): boolean => c.length >= 2,
  selectedPlainText: (c: QuillController): string =>
    c.plainText(QuillControllerExt.index(c), QuillControllerExt.selectedTextLength(c)),
  selectedColor: (c: QuillController): string | undefined => styleValue(c, 'color'),
  selectedBackgroundColor: (c: QuillController): string | undefined => styleValue(c, 'background'),
  selectedLink: (c: QuillController): string | undefined => styleValue(c, 'link'),
  isLinkSelected: (c: QuillController): boolean => c.getSelectionStyle().has('link'),

  /** The whole text of the linked leaf at the selection's start; U+FFFC for an embed. */
  hyperlinkText(c: QuillController): string | undefined {
    if (QuillControllerExt.selectedLink(c) === undefined) return undefined;
    const index = QuillControllerExt.index(c);
    const leaf = c.leafAt(index);
    if (leaf === undefined) return undefined;
    return leaf.embedType === undefined ? leaf.text : objectReplacementCharacter;
  },

  isLinkTapped(c: QuillController, index: number): boolean {
    const link = c.getStyle(index, 1).get('link')?.value;
    return typeof link === 'string' && link !== '';
  },

  isActiveAttribute(c: QuillController, attribute: EditorAttribute): boolean {
    const held = c.getSelectionStyle().get(attribute.key);
    if (held === undefined) return false;
    // With a bullet list held, the ordered button stays inactive, whereas a key outside the set is
    // active by being present, whatever its value.
    return valueContainKeys.has(attribute.key) ? held.value === attribute.value : true;
  },

  isAvailableIndent: (c: QuillController): boolean =>
    indentableAttributes.some((attribute) => QuillControllerExt.isActiveAttribute(c, attribute)),

  collectNodes(c: QuillController, index: number): EditorLeaf[] {
    const length = QuillControllerExt.selectedTextLength(c);
    // A collapsed selection has no range to walk, so the leaf at the index stands alone. Otherwise
    // the walk stays in the index's line, even if the selection goes on into the next.
    if (length === 0) {
      const leaf = c.leafAt(index);
      return leaf === undefined ? [] : [leaf];
    }
    const found = c.lineAt(index);
    if (found === undefined) return [];
    return LineExt.collectNodes(found.line, length, found.offset);
  },

  isImageTapped(c: QuillController, index: number): boolean {
    const nodes = QuillControllerExt.collectNodes(c, index);
    return nodes.length === 1 && nodes[0]?.embedType === 'image';
  },

  isImageSelected: (c: QuillController): boolean =>
    QuillControllerExt.isImageTapped(c, QuillControllerExt.index(c)),

  attachAttributes(c: QuillController, attributes: Iterable<EditorAttribute>): void {
    // Start and length are read once before the loop, so the attributes all go to the same range
    // even if formatting touches the selection.
    const index = QuillControllerExt.index(c);
    const length = QuillControllerExt.selectedTextLength(c);
    for (const attribute of attributes) c.formatText(index, length, attribute, false);
  },

  detachAttributes(c: QuillController, attributes: Iterable<EditorAttribute>): void {
    const index = QuillControllerExt.index(c);
    const length = QuillControllerExt.selectedTextLength(c);
    for (const attribute of attributes)
      c.formatText(
        index,
        length,
        { key: attribute.key, scope: attribute.scope, value: null },
        false,
      );
  },

  removeSelectedTextLink: (c: QuillController): void => c.formatSelection(linkAttribute(null)),

  removeSelectedIndent: (c: QuillController): void =>
    c.formatSelection({ key: 'indent', scope: 'block', value: null }),

  insertNewlineAndMoveCursorAfterIt(c: QuillController): void {
    const offset = c.selection.baseOffset;
    c.insertText(offset, '\n');
    c.moveCursor(offset + 1);
  },

  /** Swaps the one character at the index (an upload placeholder) for an image. */
  replaceToImageBlock(c: QuillController, index: number, url: string): void {
    c.skipRequestKeyboard = true;
    // One character gives way to one embed, so the offsets held before the swap still fit the
    // document and the user's cursor stays put.
    const selection = c.selection;
    c.replaceText(index, 1, { image: url }, selection);
  },

  /** The body the post form sends. */
  quillDelta: (c: QuillController): { readonly ops: QuillOperation[] } => ({ ops: c.toJson() }),
};
