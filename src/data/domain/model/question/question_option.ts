import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One choice of a select question. */
export class QuestionOption extends record('QuestionOption', {
  uuid: text(),
  text: text(),
  image: text().optional(),
}) {}
