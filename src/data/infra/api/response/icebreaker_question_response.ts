import { Hashtag } from '@/data/domain/model/hashtag/hashtag';
import { bool, int, list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';
import { LatestPoster } from '@/data/domain/model/icebreaker/latest_poster';

/** One random icebreaker question with the members who answered it last. */
export class IcebreakerQuestionResponse extends record('IcebreakerQuestionResponse', {
  id: int(),
  title: text(),
  modelAnswer: text(),
  hashtag: nested(Hashtag),
  boxId: text(),
  categoryIndex: int(),
  latestPosters: list(nested(LatestPoster)),
  hasMore: bool(),
}) {}
