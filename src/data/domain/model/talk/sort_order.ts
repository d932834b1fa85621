import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The orders of a talk box: newest posts, newest comments, most comments, most likes, most views. */
export const SortOrder = enumeration('SortOrder', {
  postCreatedAt: { code: 0 },
  commentCreatedAt: { code: 1 },
  commentCountDesc: { code: 2 },
  postLikeCountDesc: { code: 3 },
  postAccessCountDesc: { code: 4 },
});

export type SortOrder = MemberOf<typeof SortOrder>;
