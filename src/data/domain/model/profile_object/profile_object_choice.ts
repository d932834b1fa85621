import { AnswerMethodTypeConverter } from '@/data/domain/model/profile_object/answer_method_type_converter';
import { QuestionChoices } from '@/data/domain/model/profile_object/question_choices';
import { bool, converted, int, list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A profile question answered by choosing among its choices. */
export class ProfileObjectChoice extends record('ProfileObject.choice', {
  id: int(),
  title: text(),
  description: text(),
  isRequired: bool(),
  isPublic: bool(),
  answerMethodType: converted(AnswerMethodTypeConverter),
  questionChoices: list(nested(QuestionChoices)),
}) {}
