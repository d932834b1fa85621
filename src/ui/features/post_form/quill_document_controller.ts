/*
 * Adapts the rich editor's controller to the document interface the form works with, forwarding
 * reads, replacement and change listening to the one controller it is given. It keeps no copy of
 * the document, so each read asks the editor anew.
 */
import { type JsonValue } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import type { QuillController } from '@/ui/features/post_editor/quill_controller';
import { QuillControllerExt } from '@/ui/features/post_editor/quill_controller_ext';
import type { PostDocumentController } from '@/ui/features/post_form/post_document_controller';

/** The form's view of the rich editor's controller. */
export class QuillDocumentController implements PostDocumentController {
  constructor(readonly quill: QuillController) {}

  operations(): readonly JsonValue[] {
    // Goes through JSON text so that the result is made of the form's own JSON values; anything
    // but a list at the top counts as an empty document.
    const parsed = parseJsonLossless(JSON.stringify(this.quill.toJson()));
    return Array.isArray(parsed) ? parsed : [];
  }

  replaceDocument(operations: readonly JsonValue[]): void {
    this.quill.setContents(operations, 0);
  }

  get hasText(): boolean {
    return QuillControllerExt.hasText(this.quill);
  }

  plainText(): string {
    return this.quill.plainText();
  }

  subscribe(listener: () => void): () => void {
    this.quill.addListener(listener);
    return () => this.quill.removeListener(listener);
  }
}
