/*
 * Shows a talk box's posts with paging and keeps them current while the list is on screen. The
 * list provider holds the loaded items; one effect refreshes it on request, and two others
 * subscribe to changes of the loaded posts and extend that subscription as pages arrive. Changes
 * are written back into the provider, and the watched state then redraws the rows. Retrying inside
 * the list goes to the list notifier, while the error card for a failed first page calls the
 * page's own refresh.
 */
import { InfiniteScroll } from '@/ui/components/scroll/infinite_scroll';
import { useEnclosingScroller } from '@/ui/components/scroll/use_enclosing_scroller';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import type { TalkBoxPost } from '@/data/domain/model/talk/talk_box_post';
import { talkBoxCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { shouldRefreshTalkBoxContentListProvider } from '@/data/provider/talk/should_refresh_talk_box_content_list_provider';
import {
  listenToTalkPostChannels,
  type TalkPostChannels,
} from '@/data/provider/talk/talk_box_list_channels';
import { listFailureKind } from '@/data/provider/talk/talk_list_failure_kind';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { PagedListBody } from '@/ui/components/list/paged_list_body';
import { ErrorCard } from '@/ui/components/status/error_card';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { PostDetailPageRoute } from '@/ui/pages/post_detail/post_detail_page_route';
import { BoxContent, boxContentMode } from './box_content_factory';
import { useTalkListCardReactions } from './card_reactions';
import { talkBoxListProvider, talkListItemKey } from './talk_box_list_provider';

/** The posts of a talk box: a divided list, or a two-column grid in a masonry box. */
export function TalkBoxContentList({
  box,
  onRetry,
}: {
  readonly box: Box;
  /** Runs the page's refresh (the error card's "Reload"). */
  readonly onRetry: () => void;
}): ReactElement {
  const ref = useProviderRef();
  // A family call makes a new provider object: kept per box, so effects keyed on it stay put.
  const list = useMemo(() => talkBoxListProvider(box), [box]);
  const state = useWatch(list);
  // Undefined until the categories have a value; the posts are rendered without waiting for them.
  const categories = useWatch(talkBoxCategoriesProvider(box.id)).value?.item;
  const navigator = useAppNavigator();
  const showError = useErrorSnackBar();
  const anchor = useRef<HTMLDivElement>(null);
  // The anchor div is rendered from the start so that the enclosing scroller can be found from it.
  // The list body waits for ready because it needs that scroller as its scrollRef.
  const { scroller, ready: scrollReady } = useEnclosingScroller(anchor);

  useEffect(() => {
    const subscription = ref.container.listen(
      shouldRefreshTalkBoxContentListProvider(box.id),
      (_previous, event) => {
        // Only an event whose value is exactly true refreshes; other events of this provider pass
        // without effect.
        if (event.value === true) void ref.read(list.notifier).refresh();
      },
    );
    // Without this, the listener of the previous box would go on refreshing its list after a box
    // change or an unmount.
    return () => subscription.close();
  }, [ref, box.id, list]);

  // The channels of the posts the list holds: one listen per channel, told of each new page.
  const showErrorRef = useRef(showError);
  // Keeps the newest error callback in a ref, so the long-lived subscription below can call it
  // without listing it as a dependency. Otherwise a new callback would tear down and reopen the
  // channels.
  useEffect(() => {
    showErrorRef.current = showError;
  }, [showError]);
  const channels = useRef<TalkPostChannels | undefined>(undefined);
  // Opens the channels once per box, starting with the posts already loaded. The items are read
  // and not taken from the watched state, so a new page does not restart this effect; the next
  // effect passes on later pages.
  useEffect(() => {
    const subscriptions = listenToTalkPostChannels(ref.container, {
      boxId: box.id,
      postIds: ref.read(list).items.map((entry) => entry.post.id),
      update: (changedId, change) => {
        // Notifier and items are read when a change arrives, so it is applied to the current list
        // and not to the one from subscription time. A change for a post no longer in the list
        // does nothing, and the loop goes on after a match, so an id listed twice is updated in
        // both places.
        const notifier = ref.read(list.notifier);
        for (const entry of ref.read(list).items) {
          if (entry.post.id !== changedId) continue;
          notifier.updateItem(talkListItemKey(entry), (item) =>
            item.copyWith({ post: change(item.post) }),
          );
        }
      },
      onRequestFailed: (error) => showErrorRef.current(error),
    });
    channels.current = subscriptions;
    return () => {
      // Cleared before closing, so the follow effect cannot reach a closed subscription through
      // the ref.
      channels.current = undefined;
      subscriptions.close();
    };
  }, [ref, box.id, list, channels]);
  // Must stay below the effect that opens the channels: React runs effects in the order they are
  // written, so on mount the ref is already filled here. It passes the ids of all loaded items,
  // not just the new ones.
  useEffect(() => {
    channels.current?.follow(state.items.map((entry) => entry.post.id));
  }, [channels, state.items]);

  const reactionHandlers = useTalkListCardReactions();
  const mode = boxContentMode(box);
  const open = useCallback(
    (postId: number) => navigator.push(new PostDetailPageRoute({ postId }).location),
    [navigator],
  );
  // Memoized so that its identity changes only with the mode, categories or handlers. When the
  // categories arrive, the new function lets the rows draw with their names.
  const renderItem = useCallback(
    (item: TalkBoxPost) => (
      <BoxContent
        mode={mode}
        item={item}
        categories={categories}
        onOpen={open}
        reactionHandlers={reactionHandlers}
      />
    ),
    [mode, categories, open, reactionHandlers],
  );
  // Loading more is offered only once a first page is there. In any other phase the trigger is not
  // mounted, so scrolling cannot ask for a further page.
  const paging = state.phase === 'ready' || state.phase === 'loadingMore';
  // Only a masonry box without a banner gets the 8 pixels above its grid; with a banner, or as a
  // plain list, the padding is 0.
  const masonryTop = box.isMasonry && box.banner === undefined ? 8 : 0;

  return (
    <div ref={anchor} style={{ paddingTop: masonryTop }} data-testid="talk-box-content-list">
      {scrollReady ? (
        <PagedListBody
          state={state}
          itemKey={talkListItemKey}
          renderItem={renderItem}
          onRetry={() => void ref.read(list.notifier).retry()}
          scrollRef={scroller}
          {...(box.isMasonry ? { grid: { columns: 2, gap: 4, sidePadding: 12 } } : {})}
          itemSize={box.isMasonry ? 338 : 140}
          renderFirstPageError={(error) => (
            <ErrorCard type={listFailureKind(error)} onRetry={onRetry} />
          )}
        />
      ) : null}
      {paging ? <InfiniteScroll onInfinite={() => ref.read(list.notifier).loadMore()} /> : null}
    </div>
  );
}
