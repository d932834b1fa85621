import { bool, int, jsonObject, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The answer of a post save: the post's id and the points it earned. */
export class PostResponse extends record('PostResponse', {
  id: int(),
  body: jsonObject().optional(),
  message: text().optional(),
  isAchieveReword: bool().default(false),
  firstPoint: int().optional(),
  pointDelta: int().optional(),
}) {}
