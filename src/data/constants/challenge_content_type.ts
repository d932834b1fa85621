/*
 * Gives each kind of challenge task a numeric code; unlike BoxType, it declares no fallback member
 * for codes outside the list.
 */
import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The kind of task a challenge sets. */
export const ChallengeContentType = enumeration('ChallengeContentType', {
  question: { code: 1 },
  aidProfileImg: { code: 101 },
  aidAppDownload: { code: 102 },
  aidPost: { code: 103 },
  aidLike: { code: 104 },
  aidComment: { code: 105 },
  aidCheckin: { code: 106 },
});

export type ChallengeContentType = MemberOf<typeof ChallengeContentType>;
