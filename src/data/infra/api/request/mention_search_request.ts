import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The typed mention keyword to look up. */
export class MentionSearchRequest extends record('MentionSearchRequest', {
  keyword: text(),
}) {}
