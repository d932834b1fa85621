import { list, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The poll of a post: its option texts in display order. */
export class Enquete extends record('Enquete', {
  options: list(text()),
}) {}
