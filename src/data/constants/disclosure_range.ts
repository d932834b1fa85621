import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** Who may see a post: its whole audience or chosen groups. No member has the code 1. */
export const DisclosureRange = enumeration('DisclosureRange', {
  audience: { code: 0 },
  groups: { code: 2 },
});

export type DisclosureRange = MemberOf<typeof DisclosureRange>;
