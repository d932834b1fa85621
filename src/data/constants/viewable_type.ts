import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** Who sees a post or comment: everybody, or only its poster and the administrators. */
export const ViewableType = enumeration('ViewableType', {
  all: { code: 0 },
  posterAdmin: { code: 1 },
});

export type ViewableType = MemberOf<typeof ViewableType>;
