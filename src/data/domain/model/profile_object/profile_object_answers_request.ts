import type { ProfileObjectAnswer } from '@/data/domain/model/profile_object/profile_object_answer';
import { ProfileObjectAnswerConverter } from '@/data/domain/model/profile_object/profile_object_answer_converter';
import { converted, list } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The body of the profile answers request: {"answers": [...]}. */
export class ProfileObjectAnswersRequest extends record('ProfileObjectAnswersRequest', {
  profileObjects: list(converted<ProfileObjectAnswer>(ProfileObjectAnswerConverter)).key('answers'),
}) {}
