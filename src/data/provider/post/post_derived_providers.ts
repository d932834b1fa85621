/*
 * Small providers built around one post. The watching ones derive a value from the post's state:
 * pinned or not, its poll, the member's answer and the vote total. The pin and unpin actions send
 * their request first and then refresh what depends on it, and the share address is put together
 * from the brand's base address.
 */
import type { Enquete } from '@/data/domain/model/post/enquete';
import type { EnqueteAnswer } from '@/data/domain/model/post/enquete_answer';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { postListMirrorProvider } from '@/data/provider/post/post_list_mirror';
import { postNotifierProvider } from '@/data/provider/post/post_notifier';
import { siteDesignBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';
import { providerFamily } from '@/foundation/provider/provider';

/** Whether the post is its box's pinned content; false until the post has loaded. */
export const isPostPinnedProvider = providerFamily<boolean, number>(
  (ref, postId) => {
    const post = ref.watch(postNotifierProvider(postId)).value;
    if (post === undefined) return false;
    // While the boxes are not loaded the list is empty, so the post counts as not pinned.
    const boxes = ref.watch(siteDesignBoxesProvider).value ?? [];
    return boxes.some((box) => box.id === post.boxId && box.pinnedContentId === post.id);
  },
  { name: 'isPostPinnedProvider' },
);

/** Pins the post in its box, then fetches the site design and the box's talk list again. */
export const pinPostProvider = futureProviderFamily<
  void,
  { readonly boxId: string; readonly postId: number }
>(
  async (ref, { boxId, postId }) => {
    // The request is awaited first: if it is refused, the error goes to the reader and neither the
    // site design nor the talk list is refreshed.
    await ref.read(postRepositoryProvider).pin(boxId, postId);
    ref.invalidate(siteDesignProvider);
    ref.read(postListMirrorProvider).pinChanged(boxId);
  },
  { name: 'pinPostProvider' },
);

/**
 * Needs only the box, since a box holds a single pinned content id. As with pinning, the refreshes
 * run only after the request has succeeded.
 */
export const unpinPostProvider = futureProviderFamily<void, { readonly boxId: string }>(
  async (ref, { boxId }) => {
    await ref.read(postRepositoryProvider).unpin(boxId);
    ref.invalidate(siteDesignProvider);
    ref.read(postListMirrorProvider).pinChanged(boxId);
  },
  { name: 'unpinPostProvider' },
);

/** The community's web address of the post. */
export const getShareUrlOfPostProvider = futureProviderFamily<string, { readonly postId: number }>(
  async (ref, { postId }) => `${await ref.read(brandBaseUrlProvider.future)}/view/post/0/${postId}`,
  { name: 'getShareUrlOfPostProvider' },
);

/**
 * Undefined both while the post is loading and when it has no poll, so a reader cannot tell the
 * two apart here.
 */
export const enqueteOfPostProvider = providerFamily<Enquete | undefined, number>(
  (ref, postId) => ref.watch(postNotifierProvider(postId).select((state) => state.value?.enquete)),
  { name: 'enqueteOfPostProvider' },
);

export const enqueteAnswerOfPostProvider = providerFamily<EnqueteAnswer | undefined, number>(
  (ref, postId) =>
    ref.watch(postNotifierProvider(postId).select((state) => state.value?.enqueteAnswer)),
  { name: 'enqueteAnswerOfPostProvider' },
);

/** The votes of the poll: the answer's counts once answered, else the server's total. */
export const totalVotesOfPostProvider = providerFamily<number, number>(
  (ref, postId) =>
    ref.watch(
      postNotifierProvider(postId).select((state) => {
        const post = state.value;
        if (post === undefined) return 0;
        const answer = post.enqueteAnswer;
        // Without an answer of the member there are no counts per choice to add up, and a missing
        // total counts as 0.
        if (answer === undefined) return post.enqueteAnsweredTotal ?? 0;
        // Counts of 3, 5 and 2 give 10. Once there is an answer the server's total is no longer
        // looked at, even if the sum is 0.
        return answer.percentages.reduce((sum, entry) => sum + entry.count, 0);
      }),
    ),
  { name: 'totalVotesOfPostProvider' },
);
