import { QuestionFormat } from '@/data/constants/question_format';
import { QuestionOption } from '@/data/domain/model/question/question_option';
import { bool, enumCode, list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A question answered by choosing among options. */
export class QuestionForSelect extends record('Question.forSelect', {
  type: enumCode(QuestionFormat),
  uuid: text(),
  query: text(),
  isViewable: bool(),
  required: bool(),
  options: list(nested(QuestionOption)),
}) {}
