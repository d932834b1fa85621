import { QuestionFormat } from '@/data/constants/question_format';
import { enumCode, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A free answer to one question. */
export class QuestionAnswerForFree extends record('QuestionAnswer.forFree', {
  type: enumCode(QuestionFormat),
  uuid: text(),
  text: text().optional(),
}) {}
