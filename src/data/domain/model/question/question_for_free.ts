import { QuestionFormat } from '@/data/constants/question_format';
import { bool, enumCode, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A question answered in free form. */
export class QuestionForFree extends record('Question.forFree', {
  type: enumCode(QuestionFormat),
  uuid: text(),
  query: text(),
  isViewable: bool(),
  required: bool(),
  isFileAttachable: bool().optional(),
}) {}
