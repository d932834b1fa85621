import { ChallengeItem } from '@/data/domain/model/side_content/challenge_item';
import { EventItem } from '@/data/domain/model/side_content/event_item';
import { list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One side block of the crossed home screen; it holds both lists whatever its kind. */
export class SideContent extends record('SideContent', {
  type: text(),
  title: text(),
  boxId: text(),
  events: list(nested(EventItem)).optional(),
  challenges: list(nested(ChallengeItem)).optional(),
}) {}
