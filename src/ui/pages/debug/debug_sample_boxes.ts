import { Box } from '@/data/domain/model/site_design/box';

/** The sample challenge box of the debug pages; the banner is a flavour setting. */
export function debugSampleChallengeBox(bannerSrc: string | undefined): Box {
  return Box.fromJson({
    id: 'challenge001',
    type: 3,
    index: 3,
    slug: 'challenge',
    isHidden: false,
    header: { text: 'チャレンジ' },
    pinnedContentId: 5032,
    onboardContentId: 2350,
    isShownInBoxesModal: false,
    isEnabledRichText: false,
    isSimple: false,
    isQA: false,
    isMasonry: false,
    displayMode: 0,
    ...(bannerSrc === undefined ? {} : { bannerSrc }),
    bannerHref: '',
  });
}

/** The sample event box of the debug pages. */
export const debugSampleEventBox: Box = Box.fromJson({
  id: 'event001',
  type: 4,
  index: 4,
  slug: 'event',
  isHidden: false,
  header: { text: 'イベント' },
  pinnedContentId: 253,
  onboardContentId: 80,
  isShownInBoxesModal: false,
  isEnabledRichText: false,
  isSimple: false,
  isQA: false,
  isMasonry: false,
});
