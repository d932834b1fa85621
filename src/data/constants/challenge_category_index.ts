import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The list filter of a challenge box; "all" exists only as a filter. */
export const ChallengeCategoryIndex = enumeration(
  'ChallengeCategoryIndex',
  {
    all: { code: 99 },
    accepting: { code: 1 },
    completed: { code: 2 },
    ended: { code: 3 },
  },
  (indexes) => ({
    /** The member of `code`; `accepting` for a code no member has. Never fails. */
    fromInt: (code: number): ChallengeCategoryIndex => indexes.byCode(code) ?? indexes.accepting,
  }),
);

export type ChallengeCategoryIndex = MemberOf<typeof ChallengeCategoryIndex>;
