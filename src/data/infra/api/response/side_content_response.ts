import { ChallengeItem } from '@/data/domain/model/side_content/challenge_item';
import { EventItem } from '@/data/domain/model/side_content/event_item';
import { list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One element of the answer of GET "/home_screen/side_contents". */
export class SideContentResponse extends record('SideContentResponse', {
  type: text(),
  title: text(),
  boxId: text(),
  events: list(nested(EventItem)).optional(),
  challenges: list(nested(ChallengeItem)).optional(),
}) {}
