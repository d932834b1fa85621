import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { NotifierProvider } from '@/foundation/provider/notifier_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { InfiniteScroll } from '@/ui/components/scroll/infinite_scroll';
import { PullToRefresh } from '@/ui/components/scroll/pull_to_refresh';
import { PagedListBody, type GridLayout, type PagedListSlots } from './paged_list_body';
import type { PagedListNotifier } from './paged_list_notifier';
import type { ItemKey } from './paged_list_source';
import type { PagedListState } from './paged_list_state';

export interface PagedListViewProps<T, K> extends PagedListSlots {
  /** The member of a paged-list family. */
  readonly list: NotifierProvider<PagedListNotifier<T, K>, PagedListState<T>>;
  readonly itemKey: (item: T) => ItemKey;
  /** Keep it stable (module level or `useCallback`): an item renders again when it changes. */
  readonly renderItem: (item: T) => ReactElement;
  /** Scrolls with the list, above it (banners, custom blocks). */
  readonly header?: ReactNode;
  /** Pull-to-refresh; the list's own refresh by default, none when `false`. */
  readonly onRefresh?: (() => Promise<void>) | false;
  readonly grid?: GridLayout;
  readonly olderAbove?: boolean;
  readonly itemSize?: number;
}

/**
 * A paged list as a page's scrolling content: pull-to-refresh at the top, the next page
 * asked for when the end scrolls near, items virtualised over the content's scroll element.
 */
export function PagedListView<T, K>(props: PagedListViewProps<T, K>): ReactElement {
  const { list, onRefresh, olderAbove = false } = props;
  const state = useWatch(list);
  const ref = useProviderRef();
  const notifier = useCallback(() => ref.read(list.notifier), [ref, list]);
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useRef<HTMLElement | null>(null);
  const [scrollReady, setScrollReady] = useState(false);

  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (!live) return;
      scrollElement.current = element;
      setScrollReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const refresh = onRefresh === undefined ? () => notifier().refresh() : onRefresh;
  const loadMore = useCallback(() => notifier().loadMore(), [notifier]);
  const retry = useCallback(() => void notifier().retry(), [notifier]);
  // A page too short to scroll never reaches the trigger: ask for the next one at once. Measured
  // once the list's layout has settled: the virtualiser sizes its rows over several frames.
  const { phase } = state;
  useEffect(() => {
    const element = scrollElement.current;
    const list = content.current?.querySelector('[data-testid="paged-list"]');
    if (phase !== 'ready' || !scrollReady || element === null || olderAbove || !list) return;
    let frame = 0;
    const check = (): void => {
      // A hidden list (another tab shown) has no size to judge: it waits to be shown.
      if (element.clientHeight === 0) return;
      observer.disconnect();
      if (element.scrollHeight <= element.clientHeight) void notifier().loadMore();
    };
    // Each change of the list's size waits two frames more before the check.
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(check);
      });
    });
    observer.observe(list);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [phase, state.items, scrollReady, notifier, olderAbove]);
  // Mounted only while pages can follow: Ionic's own disabled state would keep a fired
  // trigger from ever firing again, and a fresh one starts unfired after a failure or reset.
  const paging = state.phase === 'ready' || state.phase === 'loadingMore';

  return (
    <IonContent ref={content}>
      {refresh !== false && <PullToRefresh slot="fixed" onRefresh={refresh} />}
      {olderAbove && paging && (
        <InfiniteScroll position="top" spinner={false} onInfinite={loadMore} />
      )}
      {props.header}
      {scrollReady && (
        <PagedListBody
          state={state}
          itemKey={props.itemKey}
          renderItem={props.renderItem}
          onRetry={retry}
          scrollRef={scrollElement}
          renderFirstPageError={props.renderFirstPageError}
          {...(props.renderEmpty === undefined ? {} : { renderEmpty: props.renderEmpty })}
          {...(props.renderRetryRow === undefined ? {} : { renderRetryRow: props.renderRetryRow })}
          {...(props.grid === undefined ? {} : { grid: props.grid })}
          {...(props.itemSize === undefined ? {} : { itemSize: props.itemSize })}
          olderAbove={olderAbove}
        />
      )}
      {!olderAbove && paging && <InfiniteScroll spinner={false} onInfinite={loadMore} />}
    </IonContent>
  );
}
