import { HomeScreenPost } from '@/data/domain/model/home_screen/home_screen_post';
import { bool, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The answer of GET "/home_screen/posts": one page of a feed. */
export class HomeScreenPostsResponse extends record('HomeScreenPostsResponse', {
  postSummary: list(nested(HomeScreenPost)),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
