import { RecommendPostPoster } from '@/data/domain/model/post/recommend_post_poster';
import { bool, dateTime, int, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A post the server recommends under an opened post, in the server's order. */
export class RecommendPost extends record('RecommendPost', {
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
