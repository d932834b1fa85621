import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** Whether a post or comment is visible to everybody or only to its poster and administrators. */
export const ViewableType = enumeration('ViewableType', {
  all: { code: 0 },
  posterAdmin: { code: 1 },
});

export type ViewableType = MemberOf<typeof ViewableType>;
