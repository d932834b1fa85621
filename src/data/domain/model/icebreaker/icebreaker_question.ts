import { Hashtag } from '@/data/domain/model/hashtag/hashtag';
import { LatestPoster } from './latest_poster';
import { bool, int, list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The eight fields of a question, as the server sends them and the domain holds them. */
export const icebreakerQuestionFields = {
  id: int(),
  title: text(),
  modelAnswer: text(),
  hashtag: nested(Hashtag),
  boxId: text(),
  categoryIndex: int(),
  latestPosters: list(nested(LatestPoster)),
  hasMore: bool(),
};

/** The home screen's conversation starter: a question, its hint and where answers are posted. */
export class IcebreakerQuestion extends record('IcebreakerQuestion', icebreakerQuestionFields) {}
