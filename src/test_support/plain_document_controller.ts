import { isJsonObject, type JsonValue } from '@/foundation/record/json_value';
import type { PostDocumentController } from '@/ui/features/post_form/post_document_controller';

const objectReplacement = '\uFFFC';

/** The text of a document: inserted texts as they are, each embed as one character. */
export function documentText(operations: readonly JsonValue[]): string {
  return operations
    .map((op) => {
      const insert = isJsonObject(op) ? op['insert'] : undefined;
      if (typeof insert === 'string') return insert;
      return insert === undefined ? '' : objectReplacement;
    })
    .join('');
}

/**
 * A document controller over operations kept as given, which a plain editor edits as text
 * (formats and embeds of the operations stay until the text is typed over).
 */
export class PlainDocumentController implements PostDocumentController {
  private ops: readonly JsonValue[] = [{ insert: '\n' }];
  private readonly listeners = new Set<() => void>();

  operations(): readonly JsonValue[] {
    return this.ops;
  }

  replaceDocument(operations: readonly JsonValue[]): void {
    this.ops = operations.length === 0 ? [{ insert: '\n' }] : operations;
    for (const listener of [...this.listeners]) listener();
  }

  /** Sets the document from typed text; a final line break is kept as the document's end. */
  setText(text: string): void {
    this.replaceDocument([{ insert: text.endsWith('\n') ? text : `${text}\n` }]);
  }

  get hasText(): boolean {
    return this.plainText().length > 1;
  }

  plainText(): string {
    return documentText(this.ops);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
