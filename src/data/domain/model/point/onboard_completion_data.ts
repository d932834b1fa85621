import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The onboarding content a member finished; posted with the keys "boxId" and "contentId". */
export class OnboardCompletionData extends record('OnboardCompletionData', {
  boxId: text(),
  contentId: int(),
}) {}
