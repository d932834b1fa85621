import { int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The body of the challenge completion: the completed content type's code. */
export class ChallengeCompletionRequest extends record('ChallengeCompletionRequest', {
  contentType: int(),
}) {}
