/*
 * Declares the two knowledge base positions for custom blocks, both relative to the top banner.
 */
import type { MemberOf } from '@/foundation/record/enumeration';
import { displaySectionEnum } from './display_section_enum';

export const KnowledgeBaseDisplaySection = displaySectionEnum('KnowledgeBaseDisplaySection', [
  'topBannerAbove',
  'topBannerBelow',
] as const);

export type KnowledgeBaseDisplaySection = MemberOf<typeof KnowledgeBaseDisplaySection>;
