import type { JsonValue } from '@/foundation/record/json_value';

/**
 * The composer's document and selection as the form sees it: the rich editor binds to it,
 * the form reads and replaces the document through it.
 */
export interface PostDocumentController {
  /** The document's operations (a Quill Delta document, ending in a line break). */
  operations(): readonly JsonValue[];
  /** Replaces the document, collapses the selection at 0 and tells the listeners. */
  replaceDocument(operations: readonly JsonValue[]): void;
  /** The document holds more than its final line break. */
  readonly hasText: boolean;
  /** The document's text, an embed counting as one character. */
  plainText(): string;
  subscribe(listener: () => void): () => void;
}
