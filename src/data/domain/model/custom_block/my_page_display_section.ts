/*
 * Declares a single position, matched by exact name, so the lower-case p in mypageBannerBelow
 * matters.
 */
import type { MemberOf } from '@/foundation/record/enumeration';
import { displaySectionEnum } from './display_section_enum';

export const MyPageDisplaySection = displaySectionEnum('MyPageDisplaySection', [
  'mypageBannerBelow',
] as const);

export type MyPageDisplaySection = MemberOf<typeof MyPageDisplaySection>;
