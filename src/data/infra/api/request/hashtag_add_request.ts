import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A hashtag to create. */
export class HashtagAddRequest extends record('HashtagAddRequest', {
  value: text(),
}) {}
