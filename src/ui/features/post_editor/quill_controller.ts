import Quill from 'quill';
import Delta from 'quill-delta';
import { LeafBlot, Scope, type Blot, type Parent } from 'parchment';
import { isLosslessNumber } from 'lossless-json';
import { registerEditorFormats } from './editor_formats';

export type AttributeScope = 'inline' | 'block';

/** A format of the document: a value of `null` removes the key where it is applied. */
export interface EditorAttribute {
  readonly key: string;
  readonly scope: AttributeScope;
  readonly value: string | number | boolean | null;
}

/** The selection: base is where it started, extent where it ends; equal when collapsed. */
export interface EditorSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** A leaf of a line: a text run or an embed (length 1). */
export interface EditorLeaf {
  readonly blot: Blot;
  readonly length: number;
  /** The embed's type ("image", "mention"…); absent for text. */
  readonly embedType: string | undefined;
  /** The text of a text leaf; "" for an embed. */
  readonly text: string;
  /** The leaf's own offset in the document. */
  readonly documentOffset: number;
}

export interface EditorLine {
  readonly blot: Parent;
  readonly length: number;
  readonly leaves: readonly EditorLeaf[];
}

/** One embed insert: its type and data, as the delta holds it. */
export type EmbedValue = Readonly<Record<string, unknown>>;

/** Operations as plain JSON (numbers read losslessly are taken as numbers). */
export type QuillOperations = readonly unknown[];

/** One operation of the document, as plain JSON. */
export type QuillOperation = Record<string, unknown>;

export const objectReplacementCharacter = '\uFFFC';

const emptyDocument: QuillOperations = [{ insert: '\n' }];

function attributeScope(key: string): AttributeScope {
  const format = Quill.import(`formats/${key}`) as { scope?: number } | undefined;
  const scope = format?.scope;
  return scope !== undefined && (scope & Scope.BLOCK) !== 0 && (scope & Scope.INLINE) === 0
    ? 'block'
    : 'inline';
}

function styleOf(formats: Record<string, unknown>): Map<string, EditorAttribute> {
  const style = new Map<string, EditorAttribute>();
  for (const [key, raw] of Object.entries(formats)) {
    const value = Array.isArray(raw) ? raw[0] : raw;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean')
      continue;
    style.set(key, { key, scope: attributeScope(key), value });
  }
  return style;
}

function embedTypeOf(blot: Blot): string | undefined {
  if (!(blot instanceof LeafBlot)) return undefined;
  const name = (blot.constructor as { blotName?: string }).blotName;
  return name === 'text' || name === 'break' || name === 'cursor' ? undefined : name;
}

/**
 * The editor's document and selection, over one Quill instance that lives on its own element
 * from the start: the form reads and replaces the document before and after any editor shows
 * it. The editor component moves `element` into its place.
 */
export class QuillController {
  readonly element: HTMLDivElement;
  readonly quill: Quill;
  /** When set, the next change does not bring up the keyboard. */
  skipRequestKeyboard = false;
  private stored: EditorSelection = { baseOffset: 0, extentOffset: 0 };
  private readonly listeners = new Set<() => void>();

  constructor(operations: QuillOperations = emptyDocument) {
    registerEditorFormats();
    this.element = document.createElement('div');
    this.quill = new Quill(this.element, { formats: null });
    this.quill.setContents(deltaOf(operations), 'silent');
    this.quill.history.clear();
    this.quill.on('editor-change', (event: string, ...args: unknown[]) => {
      const [first, , source] = args;
      if (event === Quill.events.TEXT_CHANGE && first instanceof Delta && source === 'user')
        this.applyHeldFormats(first);
      if (event === Quill.events.SELECTION_CHANGE && isRange(first)) this.keep(first);
      this.notify();
    });
  }

  get selection(): EditorSelection {
    const live =
      this.element.isConnected && this.quill.hasFocus() ? this.quill.getSelection() : null;
    if (live !== null) this.keep(live);
    return this.stored;
  }

  /** The document's length; it always ends with one line break. */
  get length(): number {
    return this.quill.getLength();
  }

  get readOnly(): boolean {
    return !this.quill.isEnabled();
  }

  set readOnly(value: boolean) {
    this.quill.enable(!value);
  }

  get delta(): Delta {
    return this.quill.getContents();
  }

  /** The operations as JSON. */
  toJson(): QuillOperation[] {
    return JSON.parse(JSON.stringify(this.quill.getContents().ops)) as QuillOperation[];
  }

  /** The plain text; an embed is one object replacement character. */
  plainText(index = 0, length = this.length - index): string {
    return this.quill
      .getContents(index, length)
      .ops.map((op) => (typeof op.insert === 'string' ? op.insert : objectReplacementCharacter))
      .join('');
  }

  /**
   * The attributes that hold over a range. At a collapsed index: the inline ones of the
   * character before it on the same line (else of the one at it) and the line's block ones.
   */
  getStyle(index: number, length: number): Map<string, EditorAttribute> {
    if (length > 0) return styleOf(this.quill.getFormat(index, length));
    const lineFormats = this.quill.getFormat(index, 0);
    const before = index > 0 && this.quill.getText(index - 1, 1) !== '\n' ? index - 1 : undefined;
    const at = before ?? (this.plainText(index, 1) === '\n' ? undefined : index);
    const formats: Record<string, unknown> = {};
    if (at !== undefined) {
      for (const [key, value] of Object.entries(this.quill.getFormat(at, 1)))
        if (attributeScope(key) === 'inline') formats[key] = value;
    }
    for (const [key, value] of Object.entries(lineFormats))
      if (attributeScope(key) === 'block') formats[key] = value;
    return styleOf(formats);
  }

  /** The style at the selection, including what the editor holds for the next typed text. */
  getSelectionStyle(): Map<string, EditorAttribute> {
    const { baseOffset, extentOffset } = this.selection;
    const start = Math.min(baseOffset, extentOffset);
    const style = this.getStyle(start, Math.abs(extentOffset - baseOffset));
    if (baseOffset === extentOffset) {
      for (const [key, attribute] of this.pendingFormats) {
        if (attribute.value === null) style.delete(key);
        else style.set(key, attribute);
      }
    }
    return style;
  }

  /** Inline formats set at a collapsed cursor, applied to the next typed text. */
  private pendingFormats = new Map<string, EditorAttribute>();
  private pendingAt: number | undefined;

  formatText(index: number, length: number, attribute: EditorAttribute, notify = true): void {
    const source = notify ? 'api' : 'silent';
    // Left is the default alignment: Quill holds it as no attribute.
    const value =
      attribute.value === null || (attribute.key === 'align' && attribute.value === 'left')
        ? false
        : attribute.value;
    if (attribute.scope === 'block') {
      this.quill.formatLine(index, length, attribute.key, value, source);
    } else if (length > 0) {
      this.quill.formatText(index, length, attribute.key, value, source);
    } else {
      this.holdForNextText(index, attribute);
      if (notify) this.notify();
    }
  }

  /** Formats the selection with the attribute and notifies. */
  formatSelection(attribute: EditorAttribute, notify = true): void {
    const { baseOffset, extentOffset } = this.selection;
    const start = Math.min(baseOffset, extentOffset);
    this.formatText(start, Math.abs(extentOffset - baseOffset), attribute, notify);
  }

  /** Replaces a range by text or an embed; a new selection moves the cursor. */
  replaceText(
    index: number,
    length: number,
    data: string | EmbedValue,
    selection?: EditorSelection,
    notify = true,
  ): void {
    const source = notify ? 'api' : 'silent';
    let change = new Delta().retain(index);
    if (length > 0) change = change.delete(length);
    if (typeof data === 'string') {
      if (data !== '') change = change.insert(data, this.carriedFormats(index));
    } else {
      change = change.insert(data as Record<string, unknown>);
    }
    this.quill.updateContents(change, source);
    if (selection !== undefined) this.updateSelection(selection, notify);
  }

  /** Inserts text into the document at an index; the selection is left where it is. */
  insertText(index: number, text: string): void {
    this.quill.insertText(index, text, this.carriedFormats(index), 'api');
  }

  updateSelection(selection: EditorSelection, notify = true): void {
    const start = Math.min(selection.baseOffset, selection.extentOffset);
    const length = Math.abs(selection.extentOffset - selection.baseOffset);
    this.keep({ index: start, length });
    if (this.element.isConnected && this.quill.hasFocus()) {
      this.quill.setSelection(start, length, notify ? 'api' : 'silent');
    } else if (notify) {
      this.notify();
    }
  }

  moveCursor(offset: number): void {
    this.updateSelection({ baseOffset: offset, extentOffset: offset });
  }

  /** Replaces the whole document and puts the cursor at `cursor`. */
  setContents(operations: QuillOperations, cursor = 0): void {
    this.pendingFormats.clear();
    this.quill.setContents(deltaOf(operations), 'api');
    this.moveCursor(Math.min(cursor, this.length - 1));
  }

  /** The line holding the index and the offset within it. */
  lineAt(index: number): { readonly line: EditorLine; readonly offset: number } | undefined {
    const [blot, offset] = this.quill.getLine(index);
    if (blot === null) return undefined;
    const line = blot as unknown as Parent;
    const leaves = line
      .descendants((blot: Blot) => blot instanceof LeafBlot, 0, Number.MAX_SAFE_INTEGER)
      .map((leaf): EditorLeaf => this.leafOf(leaf as Blot))
      .filter((leaf) => leaf.length > 0);
    return { line: { blot: line, length: blot.length(), leaves }, offset };
  }

  /** The leaf holding the index: at a boundary the one after it, except at the line's end. */
  leafAt(index: number): EditorLeaf | undefined {
    const found = this.lineAt(index);
    if (found === undefined) return undefined;
    let offset = found.offset;
    const { leaves } = found.line;
    for (const [position, leaf] of leaves.entries()) {
      if (offset < leaf.length || (offset === leaf.length && position === leaves.length - 1))
        return leaf;
      offset -= leaf.length;
    }
    return undefined;
  }

  /** Raises or lowers the indent of the selected lines by one level. */
  indentSelection(increase: boolean): void {
    const { baseOffset, extentOffset } = this.selection;
    const start = Math.min(baseOffset, extentOffset);
    const length = Math.abs(extentOffset - baseOffset);
    for (const line of this.quill.getLines(start, Math.max(length, 1))) {
      const lineIndex = this.quill.getIndex(line);
      const current = this.quill.getFormat(lineIndex, 0)['indent'];
      const level = typeof current === 'number' ? current : 0;
      const next = Math.max(0, Math.min(8, level + (increase ? 1 : -1)));
      this.quill.formatLine(lineIndex, 1, 'indent', next === 0 ? false : next, 'api');
    }
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private leafOf(blot: Blot): EditorLeaf {
    const embedType = embedTypeOf(blot);
    const text = embedType === undefined ? ((blot as { text?: string }).text ?? '') : '';
    return {
      blot,
      length: blot.length(),
      embedType,
      text,
      documentOffset: this.quill.getIndex(blot),
    };
  }

  private holdForNextText(index: number, attribute: EditorAttribute): void {
    if (this.pendingAt !== index) this.pendingFormats.clear();
    this.pendingAt = index;
    this.pendingFormats.set(attribute.key, attribute);
  }

  /** Typed text at the cursor takes the formats held there. */
  private applyHeldFormats(change: Delta): void {
    const at = this.pendingAt;
    if (at === undefined || this.pendingFormats.size === 0) return;
    const [first, second] = change.ops;
    const retained = typeof first?.retain === 'number' ? first.retain : 0;
    const inserted = (retained === 0 ? first : second)?.insert;
    if (retained !== at || typeof inserted !== 'string' || inserted.includes('\n')) return;
    for (const attribute of this.pendingFormats.values())
      this.quill.formatText(at, inserted.length, attribute.key, attribute.value ?? false, 'silent');
    this.pendingFormats.clear();
    this.pendingAt = undefined;
  }

  /** The formats held at the cursor for the next text typed there (then forgotten). */
  private carriedFormats(index: number): Record<string, unknown> {
    if (this.pendingAt !== index || this.pendingFormats.size === 0) return {};
    const formats: Record<string, unknown> = { ...this.quill.getFormat(index, 0) };
    for (const key of Object.keys(formats))
      if (attributeScope(key) === 'block') delete formats[key];
    for (const [key, attribute] of this.pendingFormats) formats[key] = attribute.value;
    return formats;
  }

  private keep(range: { readonly index: number; readonly length: number }): void {
    if (this.pendingAt !== undefined && this.pendingAt !== range.index) {
      this.pendingFormats.clear();
      this.pendingAt = undefined;
    }
    this.stored = { baseOffset: range.index, extentOffset: range.index + range.length };
  }

  private notifyScheduled = false;

  /**
   * Listeners hear a change once the editor has settled: Quill's own key handlers move the
   * cursor silently after the text change they announce.
   */
  private notify(): void {
    if (this.notifyScheduled) return;
    this.notifyScheduled = true;
    queueMicrotask(() => {
      this.notifyScheduled = false;
      for (const listener of [...this.listeners]) listener();
    });
  }
}

function plain(value: unknown): unknown {
  if (isLosslessNumber(value)) return value.valueOf();
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
  return value;
}

function deltaOf(operations: QuillOperations): Delta {
  const ops = operations.filter((op) => typeof op === 'object' && op !== null).map(plain);
  return new Delta(ops as Delta['ops']);
}

function isRange(value: unknown): value is { index: number; length: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { index?: unknown }).index === 'number' &&
    typeof (value as { length?: unknown }).length === 'number'
  );
}
