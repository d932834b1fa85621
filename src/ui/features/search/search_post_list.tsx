/*
 * Shows the post hits as a paged list and ties that list to the page's search request. A retry
 * doesn't reload the list directly: it resets the request's offset, the refresh provider reports
 * that, and the listener here refreshes the list. Filters take the same route, so there is one way
 * to restart. useSearchPostsWord has to run first, so that the request already holds the word when
 * the list fetches its first page.
 */
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import type { SearchResult } from '@/data/domain/model/search/search_result_converter';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { searchPostsRequestNotifierProvider } from '@/data/provider/search/search_posts_request_notifier';
import { shouldRefreshSearchPostListProvider } from '@/data/provider/search/should_refresh_search_post_list_provider';
import { siteDesignBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { useListen } from '@/foundation/provider/react/use_listen';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { PagedListView } from '@/ui/components/list/paged_list_view';
import { ErrorCard } from '@/ui/components/status/error_card';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { PostDetailPageRoute } from '@/ui/pages/post_detail/post_detail_page_route';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { keywordEmptyTexts, SearchEmptyCard } from './search_empty_card';
import { searchHitKey, searchPostListProvider } from './search_lists_provider';
import { SearchPostCard } from './search_post_card';
import { createSearchPostCard, type SearchPostCardData } from './search_post_card_factory';
import { useListFailureSnackBar } from './use_list_failure_snack_bar';
import { listFailureKind } from '@/data/provider/talk/talk_list_failure_kind';

/**
 * One shared array keeps the same identity while the boxes load. A new empty array on each render
 * would rebuild renderItem each time.
 */
const noBoxes: readonly Box[] = [];

/** Puts the word into the page's post request, once, before anything watches it. */
export function useSearchPostsWord(searchPostsKey: string, word: string): void {
  const ref = useProviderRef();
  // A state initializer runs during the first render, before any child renders and watches the
  // request; an effect would come too late. Later renders skip it, so a different word needs a new
  // mount.
  useState(() => {
    const request = searchPostsRequestNotifierProvider(searchPostsKey);
    // A request that already holds the word is left as it is, which also makes a repeated run of
    // the initializer harmless.
    if (ref.read(request).word !== word) ref.read(request.notifier).updateWord(word);
    // The state needs some value, but nothing reads it.
    return true;
  });
}

/**
 * The posts, comments and knowledge-base posts found for a word with the page's filters. Any
 * change of the request back to offset 0 (a filter, a refresh) starts the list again; pulling
 * down works only after a failure.
 */
export function SearchPostList({
  word,
  searchPostsKey,
  header,
}: {
  readonly word: string;
  readonly searchPostsKey: string;
  readonly header?: ReactNode;
}): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const list = searchPostListProvider([searchPostsKey, word]);
  const state = useWatch(list);
  const boxes = useWatch(siteDesignBoxesProvider).value ?? noBoxes;
  useListFailureSnackBar(list);
  // Only an event with the value true restarts the list. A false one, such as the list's own step
  // from offset 0 to 10, or one with no value yet, does nothing.
  useListen(shouldRefreshSearchPostListProvider(searchPostsKey), (_previous, next) => {
    if (next.value === true) void ref.read(list.notifier).refresh();
  });

  // Shared by the pull gesture and the error card's button. It only changes the request; the
  // listener above does the reloading.
  const retry = useCallback(
    () =>
      ref.read(searchPostsRequestNotifierProvider(searchPostsKey).notifier).refreshOffsetPosition(),
    [ref, searchPostsKey],
  );
  const onOpen = useCallback(
    (data: SearchPostCardData) => {
      // A knowledge-base post opens in a web view whose location is built from the base address,
      // so a tap does nothing while that address is unknown.
      if (data.knowledgeBasePostId !== undefined) {
        const baseUrl = ref.read(brandBaseUrlProvider).value;
        if (baseUrl === undefined) return;
        void navigator.push(
          WebViewPageRoute.knowledgePost(data.knowledgeBasePostId, baseUrl).location,
        );
      } else if (data.postId !== undefined) {
        // For a plain post commentId is undefined; for a comment it goes along with the id of its
        // post.
        void navigator.push(
          new PostDetailPageRoute({ postId: data.postId, commentId: data.commentId }).location,
        );
      }
    },
    [navigator, ref],
  );
  // Rebuilt when the boxes change, so labels appear on cards that were drawn before the site
  // design loaded.
  const renderItem = useCallback(
    (hit: SearchResult) => (
      <SearchPostCard data={createSearchPostCard(boxes, hit)} onOpen={onOpen} />
    ),
    [boxes, onOpen],
  );
  // After a failed later page, pulling down also restarts from offset 0 and doesn't just repeat
  // the failed page.
  const failed = state.phase === 'firstFailed' || state.phase === 'moreFailed';
  return (
    <PagedListView
      list={list}
      itemKey={searchHitKey}
      renderItem={renderItem}
      header={header}
      onRefresh={
        failed
          ? () => {
              retry();
              // Resolves at once, so the pull gesture doesn't wait for the new first page.
              return Promise.resolve();
            }
          : false
      }
      renderFirstPageError={(error) => <ErrorCard type={listFailureKind(error)} onRetry={retry} />}
      renderEmpty={() => <SearchEmptyCard {...keywordEmptyTexts(l10n, word)} />}
    />
  );
}
