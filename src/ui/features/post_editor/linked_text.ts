/*
 * Applies the link sheet's answer to the document. The selection gives the range, which grows to
 * the whole linked run when a link is already there; the text is replaced first and the link set
 * on it afterwards.
 */
import type { EditorLeaf, QuillController } from './quill_controller';
import { QuillControllerExt as Ext, linkAttribute } from './quill_controller_ext';

function linkOf(controller: QuillController, leaf: EditorLeaf): unknown {
  return controller.getStyle(leaf.documentOffset, leaf.length).get('link')?.value;
}

/** The whole run of the same link around a leaf, within its line: [start, length]. */
export function linkedRunAround(
  controller: QuillController,
  leaf: EditorLeaf,
): readonly [number, number] {
  const leaves = controller.lineAt(leaf.documentOffset)?.line.leaves ?? [leaf];
  // Found by offset, so `leaf` need not be the same object as the one in the line.
  const position = leaves.findIndex((item) => item.documentOffset === leaf.documentOffset);
  const link = linkOf(controller, leaf);
  let start = leaf.documentOffset;
  let length = leaf.length;
  // Walks back over neighbours with the same link, moving the start along; the first different
  // leaf ends the run.
  for (let index = position - 1; index >= 0; index -= 1) {
    const item = leaves[index];
    if (item === undefined || linkOf(controller, item) !== link) break;
    start = item.documentOffset;
    length += item.length;
  }
  for (let index = position + 1; index < leaves.length; index += 1) {
    const item = leaves[index];
    if (item === undefined || linkOf(controller, item) !== link) break;
    length += item.length;
  }
  return [start, length];
}

/** The link sheet's answer: the text to show and its target, both trimmed. */
export class LinkedText {
  readonly text: string;
  readonly link: string;

  constructor(text: string, link: string) {
    this.text = text.trim();
    this.link = link.trim();
  }

  /** Turns the selection into this link (or links a selected image). */
  convertSelectedTextToLink(controller: QuillController): void {
    let index = Ext.index(controller);
    let length = Ext.selectedTextLength(controller);
    // Must come before the empty text check: an image has no text field, so its text may be empty
    // and the image would be deleted.
    if (Ext.isImageSelected(controller)) {
      controller.formatText(index, length, linkAttribute(this.link === '' ? null : this.link));
      return;
    }
    if (this.text === '') {
      controller.replaceText(index, length, '', { baseOffset: index, extentOffset: index });
      return;
    }
    const leaf = Ext.selectedLink(controller) === undefined ? undefined : controller.leafAt(index);
    if (leaf !== undefined) [index, length] = linkedRunAround(controller, leaf);
    // Replacing nine characters at 2 with "new" gives 5, where the cursor goes; the link then
    // covers 2 to 5. An empty target passes null and leaves the text unlinked.
    const end = index + this.text.length;
    controller.replaceText(index, length, this.text, { baseOffset: end, extentOffset: end });
    controller.formatText(
      index,
      this.text.length,
      linkAttribute(this.link === '' ? null : this.link),
    );
  }
}
