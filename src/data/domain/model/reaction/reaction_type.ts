import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** What a reaction list is about. */
export const ReactionType = enumeration('ReactionType', { post: {}, comment: {} });
export type ReactionType = MemberOf<typeof ReactionType>;

/** A like or one custom reaction. */
export const ReactionSubType = enumeration('ReactionSubType', { like: {}, custom: {} });
export type ReactionSubType = MemberOf<typeof ReactionSubType>;
