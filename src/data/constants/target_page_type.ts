import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The kind of page whose custom blocks are asked for; the member name is the path segment. */
export const TargetPageType = enumeration('TargetPageType', {
  home: {},
  mypage: {},
  box: {},
});

export type TargetPageType = MemberOf<typeof TargetPageType>;
