import { int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The one choice picked from a pull-down question. */
export class ProfileObjectAnswerSelect extends record('ProfileObjectAnswer.singleChoiceAnswer', {
  profileObjectId: int(),
  profileObjectQuestionChoiceId: int(),
}) {}
