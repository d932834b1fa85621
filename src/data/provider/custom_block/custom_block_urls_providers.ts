/*
 * Turns the custom blocks that the repository returns for a page into an object with one named
 * address per place on that page. Each provider awaits getCustomBlocks for its target page, then
 * hands the blocks, a new urls object and a slot table to sortIntoSlots. The box providers are
 * families keyed by box id and differ in box type and name; the home provider takes no key.
 */
import { BoxType } from '@/data/constants/box_type';
import { TargetPageType } from '@/data/constants/target_page_type';
import type { CustomBlock } from '@/data/domain/model/custom_block/custom_block';
import { customBlockRepositoryProvider } from '@/data/domain/repository/custom_block_repository_provider';
import { futureProvider, futureProviderFamily } from '@/foundation/provider/future_provider';
import type { Ref } from '@/foundation/provider/ref';
import { BoxCustomBlockUrls } from './box_custom_block_urls';
import { HomeCustomBlockUrls } from './home_custom_block_urls';

type Slots<U> = readonly (keyof U)[];

/** Fills the slot of each block's section index, in order; a later block wins, others are skipped. */
export function sortIntoSlots<U extends object>(
  blocks: readonly CustomBlock[],
  urls: U,
  slots: Slots<U>,
): U {
  for (const block of blocks) {
    // The section index is a position in the table: index 1 gives "topBannerBelowUrl" in both
    // tables, while index 2 is undefined for a box and "upperCardLinksAboveUrl" for the home page.
    const slot = slots[block.displaySection.index];
    if (slot !== undefined) (urls as Record<keyof U, string | undefined>)[slot] = block.url;
  }
  return urls;
}

/**
 * The order is the mapping itself, so moving an entry sends addresses to another place without a
 * type error.
 */
const boxSlots: Slots<BoxCustomBlockUrls> = ['topBannerAboveUrl', 'topBannerBelowUrl'];
const homeSlots: Slots<HomeCustomBlockUrls> = [
  'topBannerAboveUrl',
  'topBannerBelowUrl',
  'upperCardLinksAboveUrl',
  'upperCardLinksBelowUrl',
  'lowerCardLinksAboveUrl',
  'lowerCardLinksBelowUrl',
];

async function boxUrls(ref: Ref, boxId: string, boxType: BoxType): Promise<BoxCustomBlockUrls> {
  const blocks = await ref
    .watch(customBlockRepositoryProvider)
    .getCustomBlocks(TargetPageType.box, { boxId, boxType });
  // The urls object is made anew for each run because sortIntoSlots writes into it; a shared one
  // would keep addresses of blocks that are gone.
  return sortIntoSlots(blocks, new BoxCustomBlockUrls(), boxSlots);
}

function boxUrlsFamily(boxType: BoxType, name: string) {
  return futureProviderFamily<BoxCustomBlockUrls, string>(
    (ref, boxId) => boxUrls(ref, boxId, boxType),
    { name },
  );
}

export const talkCustomBlockUrlsProvider = boxUrlsFamily(
  BoxType.talk,
  'talkCustomBlockUrlsProvider',
);
export const challengeCustomBlockUrlsProvider = boxUrlsFamily(
  BoxType.challenge,
  'challengeCustomBlockUrlsProvider',
);
export const eventCustomBlockUrlsProvider = boxUrlsFamily(
  BoxType.event,
  'eventCustomBlockUrlsProvider',
);
export const knowledgeBaseCustomBlockUrlsProvider = boxUrlsFamily(
  BoxType.knowledgeBase,
  'knowledgeBaseCustomBlockUrlsProvider',
);
export const trainingCustomBlockUrlsProvider = boxUrlsFamily(
  BoxType.training,
  'trainingCustomBlockUrlsProvider',
);

export const homeCustomBlockUrlsProvider = futureProvider<HomeCustomBlockUrls>(
  async (ref) => {
    const blocks = await ref
      .watch(customBlockRepositoryProvider)
      .getCustomBlocks(TargetPageType.home);
    return sortIntoSlots(blocks, new HomeCustomBlockUrls(), homeSlots);
  },
  { name: 'homeCustomBlockUrlsProvider' },
);
