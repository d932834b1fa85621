/**
 * The system clipboard, for plain text. Device: `@capacitor/clipboard`. Browser:
 * `navigator.clipboard`, which needs a secure context and the page's focus.
 */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}
