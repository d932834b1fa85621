/*
 * Declares the three event page positions for custom blocks; only this page and its challenge-like
 * siblings differ in names.
 */
import type { MemberOf } from '@/foundation/record/enumeration';
import { displaySectionEnum } from './display_section_enum';

export const EventDisplaySection = displaySectionEnum('EventDisplaySection', [
  'topBannerAbove',
  'topBannerBelow',
  'calendarBelow',
] as const);

export type EventDisplaySection = MemberOf<typeof EventDisplaySection>;
