import { useEffect } from 'react';
import type { EditorAttribute, QuillController } from './quill_controller';
import { QuillControllerExt } from './quill_controller_ext';

interface Snapshot {
  readonly baseOffset: number;
  readonly length: number;
  readonly style: ReadonlyMap<string, EditorAttribute>;
}

function snapshotOf(controller: QuillController): Snapshot {
  return {
    baseOffset: controller.selection.baseOffset,
    length: controller.length,
    style: controller.getSelectionStyle(),
  };
}

const sameAttribute = (a: EditorAttribute, b: EditorAttribute | undefined): boolean =>
  b !== undefined && a.key === b.key && a.scope === b.scope && a.value === b.value;

/**
 * After a line break the cursor carries the style it had before it: inline formats for the
 * next typed text, block formats for the new line. An Enter that left a block (an empty list
 * item) carries only the inline ones. Gives the function that stops listening.
 */
export function carryStyleOverLineBreaks(controller: QuillController): () => void {
  let last = snapshotOf(controller);
  const onChange = (): void => {
    const baseOffset = controller.selection.baseOffset;
    const length = controller.length;
    const style = controller.getSelectionStyle();
    const onlyMoved = baseOffset !== last.baseOffset && length === last.length;
    const breakBefore =
      !onlyMoved && baseOffset > 0 && controller.plainText(baseOffset - 1, 1) === '\n';
    const blockLeft =
      [...last.style.values()].some((attribute) => attribute.scope === 'block') &&
      ![...style.values()].some(
        (attribute) => attribute.scope === 'block' && attribute.key !== 'indent',
      ) &&
      length === last.length;
    if (breakBefore && (blockLeft || length > last.length)) {
      const previous = [...last.style.values()].filter(
        (attribute) => !(blockLeft && attribute.scope === 'block'),
      );
      const next = [...style.values()];
      const previousByKey = new Map(previous.map((attribute) => [attribute.key, attribute]));
      QuillControllerExt.detachAttributes(
        controller,
        next.filter((attribute) => !sameAttribute(attribute, previousByKey.get(attribute.key))),
      );
      QuillControllerExt.attachAttributes(
        controller,
        previous.filter((attribute) => !sameAttribute(attribute, style.get(attribute.key))),
      );
    }
    last = snapshotOf(controller);
  };
  controller.addListener(onChange);
  return () => controller.removeListener(onChange);
}

/** The composer's editor area runs this once: see `carryStyleOverLineBreaks`. */
export function useReflectTextStyleBeforeNewline(controller: QuillController): void {
  useEffect(() => carryStyleOverLineBreaks(controller), [controller]);
}
