import { AnswerMethodTypeConverter } from '@/data/domain/model/profile_object/answer_method_type_converter';
import { bool, converted, int, text } from '@/foundation/record/field_kind';

/** The fields both cases of a profile question begin with, in order. */
export const profileObjectFields = {
  id: int(),
  title: text(),
  description: text(),
  isRequired: bool(),
  isPublic: bool(),
  answerMethodType: converted(AnswerMethodTypeConverter),
};
