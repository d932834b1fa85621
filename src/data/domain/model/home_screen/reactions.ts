import { CustomReaction } from '@/data/domain/model/common/custom_reaction';
import { ReactionsDefaultReaction } from '@/data/domain/model/home_screen/reactions_default_reaction';
import { list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A feed post's likes (under "default") and custom reaction counters. */
export class Reactions extends record('Reactions', {
  defaultReaction: nested(ReactionsDefaultReaction).key('default'),
  customs: list(nested(CustomReaction)),
}) {}
