import { bool, int, jsonObject, text } from '@/foundation/record/field_kind';
import type { JsonValue } from '@/foundation/record/json_value';
import { record } from '@/foundation/record/record';

const lineBreakOnly: readonly JsonValue[] = [{ insert: '\n' }];

/** A template the composer offers: its card texts, the title and body it fills in. */
export class PostTemplate extends record('PostTemplate', {
  id: int(),
  name: text(),
  leadIn: text(),
  isVisible: bool(),
  postTitle: text(),
  quillDelta: jsonObject().optional(),
}) {
  /** The template brings a body: "ops" is a non-empty list. */
  get hasContentData(): boolean {
    const ops = this.quillDelta?.['ops'];
    return Array.isArray(ops) && ops.length > 0;
  }

  /** The body's operations; a lone line break when "ops" is missing, empty or not a list. */
  get quillOperations(): readonly JsonValue[] {
    const ops = this.quillDelta?.['ops'];
    return Array.isArray(ops) && ops.length > 0 ? ops : lineBreakOnly;
  }
}
