/**
 * The focus of one editor: the editor binds itself to it, and anyone holding it can ask for
 * the focus or take it away. Listeners hear every change of `hasFocus`.
 */
export class FocusNode {
  private focused = false;
  private target: { focus(): void; blur(): void } | undefined;
  private wanted = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The editor that takes the focus; `undefined` when it goes. */
  attach(target: { focus(): void; blur(): void } | undefined): void {
    this.target = target;
    if (target === undefined) this.setFocused(false);
    else if (this.wanted) this.requestFocus();
  }

  /** Focuses the editor, or the editor that binds itself next. */
  requestFocus(): void {
    this.wanted = this.target === undefined;
    this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
    this.setFocused(false);
  }

  /** Called by the bound editor when it gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
