import { QuestionFormat } from '@/data/constants/question_format';
import { enumCode, list, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The chosen options of one question. */
export class QuestionAnswerForSelect extends record('QuestionAnswer.forSelect', {
  type: enumCode(QuestionFormat),
  uuid: text(),
  chosen: list(text()),
}) {}
