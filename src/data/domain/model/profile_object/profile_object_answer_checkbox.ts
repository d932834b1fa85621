import { int, list } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The choices ticked on a check-box question. */
export class ProfileObjectAnswerCheckbox extends record(
  'ProfileObjectAnswer.multipleChoiceAnswer',
  { profileObjectId: int(), profileObjectQuestionChoiceIds: list(int()) },
) {}
