import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The two tabs of the home screen's talk section, each with the sort key of the list it shows. */
export const CrossedBoxHomeTalkSectionTab = enumeration('CrossedBoxHomeTalkSectionTab', {
  post: { sortKey: 'releasedAt' },
  discussion: { sortKey: 'newestComments' },
});

export type CrossedBoxHomeTalkSectionTab = MemberOf<typeof CrossedBoxHomeTalkSectionTab>;
