/*
 * Declares the three post page positions for custom blocks, the last one below the popular tags.
 */
import type { MemberOf } from '@/foundation/record/enumeration';
import { displaySectionEnum } from './display_section_enum';

export const PostDisplaySection = displaySectionEnum('PostDisplaySection', [
  'topBannerAbove',
  'topBannerBelow',
  'popularTagsBelow',
] as const);

export type PostDisplaySection = MemberOf<typeof PostDisplaySection>;
