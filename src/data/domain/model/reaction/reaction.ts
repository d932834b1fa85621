import { CustomReaction } from '@/data/domain/model/reaction/custom_reaction';
import { int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The likes and custom reaction totals of one post or comment. */
export class Reaction extends record('Reaction', {
  like: int(),
  customReaction: list(nested(CustomReaction)),
}) {}
