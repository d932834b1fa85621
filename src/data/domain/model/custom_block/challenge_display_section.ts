/*
 * Declares the three challenge page positions for custom blocks, as a value and a type sharing one
 * name.
 */
import type { MemberOf } from '@/foundation/record/enumeration';
import { displaySectionEnum } from './display_section_enum';

export const ChallengeDisplaySection = displaySectionEnum('ChallengeDisplaySection', [
  'topBannerAbove',
  'topBannerBelow',
  'statusBelow',
] as const);

export type ChallengeDisplaySection = MemberOf<typeof ChallengeDisplaySection>;
