import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The list filter of an event box: all, accepting, ended. */
export const EventCategoryIndex = enumeration(
  'EventCategoryIndex',
  {
    all: { code: 99 },
    accepting: { code: 1 },
    ended: { code: 3 },
  },
  (members) => ({
    /** The member of `code`, or `accepting` for any other number. Never fails. */
    fromInt: (code: number): EventCategoryIndex => members.byCode(code) ?? members.accepting,
  }),
);

export type EventCategoryIndex = MemberOf<typeof EventCategoryIndex>;
