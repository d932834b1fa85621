/**
 * Names one mounted editor, so that others can find where it is on screen (the suggestion list
 * keeps the caret in view through it).
 */
export class EditorKey {
  private mounted: HTMLElement | null = null;

  /** The editor's element while it is mounted. */
  get element(): HTMLElement | null {
    return this.mounted;
  }

  attach(element: HTMLElement): void {
    this.mounted = element;
  }

  detach(element: HTMLElement): void {
    if (this.mounted === element) this.mounted = null;
  }

  /**
   * The scroll offset of `scroller` that shows the caret, or none when it shows already (or no
   * editor is mounted). The caret is the current DOM selection inside the editor.
   */
  caretScrollOffset(scroller: HTMLElement): number | undefined {
    const element = this.element;
    if (element === null || !element.isConnected) return undefined;
    const selection = element.ownerDocument.getSelection();
    if (selection === null || selection.rangeCount === 0) return undefined;
    const range = selection.getRangeAt(0);
    if (!element.contains(range.startContainer)) return undefined;
    const caret = range.getBoundingClientRect();
    const viewport = scroller.getBoundingClientRect();
    if (caret.bottom <= viewport.bottom && caret.top >= viewport.top) return undefined;
    const wanted = scroller.scrollTop + caret.bottom - viewport.bottom + 8;
    return Math.max(0, Math.min(wanted, scroller.scrollHeight - scroller.clientHeight));
  }
}
