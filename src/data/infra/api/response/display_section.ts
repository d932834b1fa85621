/*
 * Pairs each place for a custom block with its wire code. Name and code differ only in the case of
 * the first letter: "CalendarBelow" is `calendarBelow`.
 */
import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** Where the server places a custom block, by its wire code. */
export const DisplaySection = enumeration('DisplaySection', {
  topBannerAbove: { code: 'TopBannerAbove' },
  topBannerBelow: { code: 'TopBannerBelow' },
  upperCardLinksAbove: { code: 'UpperCardLinksAbove' },
  upperCardLinksBelow: { code: 'UpperCardLinksBelow' },
  lowerCardLinksAbove: { code: 'LowerCardLinksAbove' },
  lowerCardLinksBelow: { code: 'LowerCardLinksBelow' },
  mypageBannerBelow: { code: 'MypageBannerBelow' },
  popularTagsBelow: { code: 'PopularTagsBelow' },
  calendarBelow: { code: 'CalendarBelow' },
  statusBelow: { code: 'StatusBelow' },
});

/**
 * Sharing the constant's name lets one import serve as both value and type.
 */
export type DisplaySection = MemberOf<typeof DisplaySection>;
