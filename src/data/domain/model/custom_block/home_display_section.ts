/*
 * Declares the six home page positions for custom blocks, above and below the banner and both card
 * link groups.
 */
import type { MemberOf } from '@/foundation/record/enumeration';
import { displaySectionEnum } from './display_section_enum';

export const HomeDisplaySection = displaySectionEnum('HomeDisplaySection', [
  'topBannerAbove',
  'topBannerBelow',
  'upperCardLinksAbove',
  'upperCardLinksBelow',
  'lowerCardLinksAbove',
  'lowerCardLinksBelow',
] as const);

export type HomeDisplaySection = MemberOf<typeof HomeDisplaySection>;
