import { bool, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The poster of a recommended post. */
export class RecommendPostPoster extends record('RecommendPostPoster', {
  nickName: text(),
  iconPath: text(),
  isAdmin: bool(),
}) {}
