import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A side-block challenge's description in short. */
export class ChallengeItemBody extends record('ChallengeItemBody', {
  text: text(),
  thumbnailUrl: text().optional(),
}) {}
