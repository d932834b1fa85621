import { RecommendPostPoster } from '@/data/domain/model/post/recommend_post_poster';
import { bool, dateTime, int, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One post recommended under a post. */
export class RecommendPostResponse extends record('RecommendPostResponse', {
  id: int(),
  title: text(),
  body: text(),
  releasedAt: dateTime(),
  previewImagePath: text(),
  isRichText: bool(),
  poster: nested(RecommendPostPoster),
  slug: text().optional(),
  logic: text(),
  hashId: text(),
}) {}
