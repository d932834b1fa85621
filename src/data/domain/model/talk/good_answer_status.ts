import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The answer filter of a Q&A box: all, without a good answer, with one or more, without any answer. */
export const GoodAnswerStatus = enumeration('GoodAnswerStatus', {
  all: { code: 0 },
  zeroGoodAnswer: { code: 1 },
  oneMoreAnswer: { code: 2 },
  zeroAnswer: { code: 3 },
});

export type GoodAnswerStatus = MemberOf<typeof GoodAnswerStatus>;
