import { profileObjectFields } from '@/data/domain/model/profile_object/profile_object_fields';
import { QuestionChoices } from '@/data/domain/model/profile_object/question_choices';
import { list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A profile question answered by choosing among its choices. */
export class ProfileObjectChoice extends record('ProfileObject.choice', {
  ...profileObjectFields,
  questionChoices: list(nested(QuestionChoices)),
}) {}
