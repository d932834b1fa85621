/*
 * Declares the two training page positions for custom blocks, directly above and below the top
 * banner.
 */
import type { MemberOf } from '@/foundation/record/enumeration';
import { displaySectionEnum } from './display_section_enum';

export const TrainingDisplaySection = displaySectionEnum('TrainingDisplaySection', [
  'topBannerAbove',
  'topBannerBelow',
] as const);

export type TrainingDisplaySection = MemberOf<typeof TrainingDisplaySection>;
