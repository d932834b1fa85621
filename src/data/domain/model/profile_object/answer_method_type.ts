/*
 * Holds the integer code of each input kind, which AnswerMethodTypeConverter writes and, for two
 * kinds, matches on reading.
 */
import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** Which input a profile question takes. */
export const AnswerMethodType = enumeration('AnswerMethodType', {
  freeText: { code: 0 },
  pullDown: { code: 100 },
  checkbox: { code: 101 },
});
export type AnswerMethodType = MemberOf<typeof AnswerMethodType>;
