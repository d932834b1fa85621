import { bool, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** Whether a box's onboarding is done. */
export class OnboardCompletionStatus extends record('OnboardCompletionStatus', {
  boxId: text(),
  isCompleted: bool(),
}) {}
