import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A stored document attached to a post or comment. */
export class DocumentFile extends record('DocumentFile', {
  url: text(),
  originalName: text().key('originalname'),
}) {}
