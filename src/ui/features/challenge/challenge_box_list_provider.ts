import type { ChallengeItem } from '@/data/domain/model/challenge/challenge_item';
import type { Box } from '@/data/domain/model/site_design/box';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import { loadChallengeItems } from '@/data/provider/challenge/challenge_items_provider';
import { offsetPaging } from '@/ui/components/list/offset_paging';
import { pagedListProviderFamily } from '@/ui/components/list/paged_list_provider_family';

/** The key of a list entry: the pinned challenge on top apart from a copy in a later page. */
export function challengeListItemKey(item: ChallengeItem): string {
  return item.isPinned ? `pinned-${item.challenge.id}` : String(item.challenge.id);
}

/**
 * The loaded challenges of one box. A list built anew starts from offset 0 with the request's
 * category; each later page starts at the offset the previous answer gave, written back into
 * the request only while more follows.
 */
export const challengeBoxListProvider = pagedListProviderFamily<ChallengeItem, number, Box>(
  (ref, box) => {
    const request = challengeContentsRequestNotifierProvider(box.id);
    const paging = offsetPaging<ChallengeItem>({
      name: `challenge box ${box.id}`,
      itemKey: challengeListItemKey,
      fetch: async (offset) => {
        const current = ref.read(request).copyWith({ offsetPosition: offset });
        return loadChallengeItems(ref, box, current);
      },
      onOffsetAdvanced: (offset) => ref.read(request.notifier).updateOffsetPosition(offset),
    });
    // A challenge of a later page may repeat one already loaded; it shows once.
    return {
      ...paging,
      merge: (loaded, page) => {
        const keys = new Set(loaded.map(challengeListItemKey));
        return [...loaded, ...page.filter((item) => !keys.has(challengeListItemKey(item)))];
      },
    };
  },
  { name: 'challengeBoxListProvider' },
);
