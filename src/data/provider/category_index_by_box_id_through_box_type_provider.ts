import { BoxType } from '@/data/constants/box_type';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { siteDesignBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** The "all" category index of the box lists. */
export const allCategoriesIndex = 99;

/** No box of the site design has the id. */
export class NoSuchBoxError extends Error {
  constructor(boxId: string) {
    super(`No element: no box ${boxId}`);
    this.name = 'NoSuchBoxError';
  }
}

/**
 * The category filter a box's list applies, read when computed (a later filter change shows
 * only once the provider is computed again).
 */
export const categoryIndexByBoxIdThroughBoxTypeProvider = futureProviderFamily<number, string>(
  async (ref, boxId) => {
    const boxes = await ref.watch(siteDesignBoxesProvider.future);
    const box = boxes.find((candidate) => candidate.id === boxId);
    if (box === undefined) throw new NoSuchBoxError(boxId);
    switch (box.type) {
      case BoxType.talk:
        return ref.read(talkBoxContentsRequestNotifierProvider(boxId)).categoryIndex;
      case BoxType.challenge:
        return ref.read(challengeContentsRequestNotifierProvider(boxId)).categoryIndex.code;
      case BoxType.event:
        return ref.read(eventContentsRequestNotifierProvider(boxId)).categoryIndex.code;
      case BoxType.undefined:
        throw new Error('categoryIndexを取得できません');
      default:
        return allCategoriesIndex;
    }
  },
  { name: 'categoryIndexByBoxIdThroughBoxTypeProvider' },
);
