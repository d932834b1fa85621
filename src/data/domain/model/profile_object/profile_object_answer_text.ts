import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A free-text answer. */
export class ProfileObjectAnswerText extends record('ProfileObjectAnswer.textAnswer', {
  profileObjectId: int(),
  description: text(),
}) {}
