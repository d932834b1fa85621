import { HomeScreenPost } from '@/data/domain/model/home_screen/home_screen_post';
import { bool, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One page of a home-screen feed. */
export class HomeScreenPosts extends record('HomeScreenPosts', {
  postSummary: list(nested(HomeScreenPost)),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
