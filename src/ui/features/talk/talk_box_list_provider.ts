import type { Box } from '@/data/domain/model/site_design/box';
import type { TalkBoxPost } from '@/data/domain/model/talk/talk_box_post';
import { loadTalkBoxContents } from '@/data/provider/talk/talk_box_contents_provider';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import { offsetPaging } from '@/ui/components/list/offset_paging';
import { pagedListProviderFamily } from '@/ui/components/list/paged_list_provider_family';

/** The key of a list entry: the prefixed onboarding and pinned posts apart from page copies. */
export function talkListItemKey(entry: TalkBoxPost): string {
  return entry.isPinned ? `pinned-${entry.post.id}` : String(entry.post.id);
}

/**
 * The loaded posts of one talk box. A list built anew starts from offset 0 with the request's
 * filters; each later page starts at the offset the previous answer gave, which is written back
 * into the request.
 */
export const talkBoxListProvider = pagedListProviderFamily<TalkBoxPost, number, Box>(
  (ref, box) => {
    const request = talkBoxContentsRequestNotifierProvider(box.id);
    const paging = offsetPaging<TalkBoxPost>({
      name: `talk box ${box.id}`,
      itemKey: talkListItemKey,
      fetch: async (offset, signal) => {
        const current = ref.read(request).copyWith({ offsetPosition: offset });
        const page = await loadTalkBoxContents(ref, box, current, signal);
        return { items: page.posts, hasMore: page.hasMore, offsetPosition: page.offsetPosition };
      },
      onOffsetAdvanced: (offset) => ref.read(request.notifier).updateOffsetPosition(offset),
    });
    // A post put on top of the first page may come again on a later page; it shows once.
    return {
      ...paging,
      merge: (loaded, page) => {
        const keys = new Set(loaded.map(talkListItemKey));
        return [...loaded, ...page.filter((entry) => !keys.has(talkListItemKey(entry)))];
      },
    };
  },
  { name: 'talkBoxListProvider' },
);
