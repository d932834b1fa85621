/*
 * Numbers the states of a challenge with the same codes that ChallengeCategoryIndex uses for its
 * matching filters.
 */
import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The state of one challenge. */
export const ChallengeCategory = enumeration('ChallengeCategory', {
  accepting: { code: 1 },
  completed: { code: 2 },
  ended: { code: 3 },
});

export type ChallengeCategory = MemberOf<typeof ChallengeCategory>;
