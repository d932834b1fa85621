import { AnswerMethodTypeConverter } from '@/data/domain/model/profile_object/answer_method_type_converter';
import { bool, converted, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A profile question answered in free form. */
export class ProfileObjectText extends record('ProfileObject.text', {
  id: int(),
  title: text(),
  description: text(),
  isRequired: bool(),
  isPublic: bool(),
  answerMethodType: converted(AnswerMethodTypeConverter),
}) {}
