import { IonSpinner } from '@ionic/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import { gridRows } from './grid_rows';
import { ListItemSlot } from './list_item_slot';
import type { ItemKey } from './paged_list_source';
import type { PagedListState } from './paged_list_state';
import { RetryRow } from './retry_row';
import styles from './paged_list.module.css';

/** A grid of equal columns (the two-column masonry boxes), in place of a divided list. */
export interface GridLayout {
  readonly columns: number;
  /** Between rows and between columns, in pixels. */
  readonly gap: number;
  /** Left and right of the grid, in pixels. */
  readonly sidePadding: number;
}

export interface PagedListSlots {
  /** Shown instead of the list when the first page failed (the screens show `ErrorCard`). */
  readonly renderFirstPageError: (error: unknown, retry: () => void) => ReactNode;
  /** Shown when the list has no item at all; nothing by default. */
  readonly renderEmpty?: () => ReactNode;
  /** Shown under the items when a later page failed; a reload button by default. */
  readonly renderRetryRow?: (error: unknown, retry: () => void) => ReactNode;
}

export interface PagedListBodyProps<T> extends PagedListSlots {
  readonly state: PagedListState<T>;
  readonly itemKey: (item: T) => ItemKey;
  /** Keep it stable (module level or `useCallback`): an item renders again when it changes. */
  readonly renderItem: (item: T) => ReactElement;
  readonly onRetry: () => void;
  /** The scrolling element the list sits in; its direct parent when absent. */
  readonly scrollRef?: RefObject<HTMLElement | null>;
  readonly grid?: GridLayout;
  /** Later pages come in above the loaded items: the view stays on the items it showed. */
  readonly olderAbove?: boolean;
  /**
   * How many of the first items stay in the page while off the screen (a list that starts below
   * other content shows them at once when scrolled to); none by default.
   */
  readonly keepFirst?: number;
  /** A line between the items; without it, the items draw their own. */
  readonly divided?: boolean;
  /** Estimated height of one row before it is measured. */
  readonly itemSize?: number;
  /** Scrolls to an item by its index (`scrollToIndex`). */
  readonly handleRef?: RefObject<VirtualizerHandle | null>;
}

/** The items of a paged list, virtualised, with its first-page, empty and paging rows. */
export function PagedListBody<T>(props: PagedListBodyProps<T>): ReactElement {
  const { state, itemKey, renderItem, onRetry, grid, olderAbove = false, divided = true } = props;
  const { phase, items, error } = state;

  const columns = grid?.columns;
  const gap = grid?.gap ?? 0;
  const sidePadding = grid?.sidePadding ?? 0;
  const rows = useMemo(
    () => (columns === undefined ? undefined : gridRows(items, columns)),
    [items, columns],
  );
  const renderRow = useCallback(
    (row: readonly T[], index: number): ReactElement => (
      <div
        key={itemKey(row[0] as T)}
        className={styles.gridRow}
        style={
          {
            '--list-columns': columns,
            '--list-gap': `${gap}px`,
            '--list-side-padding': `${sidePadding}px`,
          } as CSSProperties
        }
        data-row={index}
      >
        {row.map((item) => (
          <div key={itemKey(item)} data-list-item="">
            <ListItemSlot item={item} render={renderItem} />
          </div>
        ))}
      </div>
    ),
    [itemKey, renderItem, columns, gap, sidePadding],
  );
  const renderListItem = useCallback(
    (item: T, index: number): ReactElement => (
      <div
        key={itemKey(item)}
        className={divided && index > 0 ? styles.divided : undefined}
        data-list-item=""
      >
        <ListItemSlot item={item} render={renderItem} />
      </div>
    ),
    [itemKey, renderItem, divided],
  );

  if (phase === 'loadingFirst') return <SpinnerRow />;
  if (phase === 'firstFailed') return <>{props.renderFirstPageError(error, onRetry)}</>;
  if (items.length === 0 && phase !== 'loadingMore' && phase !== 'moreFailed')
    return <>{props.renderEmpty?.()}</>;

  const pagingRow =
    phase === 'loadingMore' ? (
      <SpinnerRow />
    ) : phase === 'moreFailed' ? (
      (props.renderRetryRow?.(error, onRetry) ?? <RetryRow onRetry={onRetry} />)
    ) : null;

  return (
    <div data-testid="paged-list" data-phase={phase}>
      {olderAbove && pagingRow}
      <VirtualItems
        scrollRef={props.scrollRef}
        itemSize={props.itemSize}
        handleRef={props.handleRef}
        keepFirst={props.keepFirst ?? 0}
        shift={olderAbove}
        rows={rows}
        items={items}
        renderRow={renderRow}
        renderListItem={renderListItem}
      />
      {!olderAbove && pagingRow}
    </div>
  );
}

interface VirtualItemsProps<T> {
  readonly scrollRef: RefObject<HTMLElement | null> | undefined;
  readonly itemSize: number | undefined;
  readonly handleRef: RefObject<VirtualizerHandle | null> | undefined;
  readonly keepFirst: number;
  readonly shift: boolean;
  readonly rows: readonly (readonly T[])[] | undefined;
  readonly items: readonly T[];
  readonly renderRow: (row: readonly T[], index: number) => ReactElement;
  readonly renderListItem: (item: T, index: number) => ReactElement;
}

/** The virtualiser, told how far below the top of the scrolling element it starts. */
function VirtualItems<T>(props: VirtualItemsProps<T>): ReactElement {
  const { scrollRef, rows, items } = props;
  const anchor = useRef<HTMLDivElement>(null);
  const [startMargin, setStartMargin] = useState(0);
  const measured = useRef(false);
  const measure = useCallback((): void => {
    const scroller = scrollRef?.current ?? anchor.current?.parentElement;
    const own = anchor.current;
    if (scroller == null || own === null) return;
    const margin =
      own.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setStartMargin((current) => (Math.abs(current - margin) < 1 ? current : margin));
  }, [scrollRef]);
  // Measured whenever the items change: what sits above (banners, paging rows) may have moved.
  // The first time before the first paint; later in the next frame, where the layout it reads
  // is the frame's own rather than one forced in the middle of the list's update.
  useLayoutEffect(() => {
    if (!measured.current) {
      measured.current = true;
      measure();
      return;
    }
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [measure, rows, items]);
  // And when what sits above changes its height alone (a section that loads later): each box
  // between the list and its page's content grows with it.
  useEffect(() => {
    const own = anchor.current;
    const scroller = scrollRef?.current ?? own?.parentElement;
    if (own === null || scroller == null || typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    });
    for (
      let box = own.parentElement;
      box !== null && box !== scroller && box.tagName !== 'ION-CONTENT';
      box = box.parentElement
    )
      observer.observe(box);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [scrollRef, measure]);
  const kept = Math.min(props.keepFirst, (rows ?? items).length);
  const keepMounted = useMemo(() => Array.from({ length: kept }, (_, index) => index), [kept]);
  const options = {
    ...(scrollRef === undefined ? {} : { scrollRef }),
    ...(kept === 0 ? {} : { keepMounted }),
    ...(props.itemSize === undefined ? {} : { itemSize: props.itemSize }),
    ...(props.handleRef === undefined ? {} : { ref: props.handleRef }),
    startMargin,
    shift: props.shift,
  };
  return (
    <div ref={anchor}>
      {rows === undefined ? (
        <Virtualizer data={items} {...options}>
          {props.renderListItem}
        </Virtualizer>
      ) : (
        <Virtualizer data={rows} {...options}>
          {props.renderRow}
        </Virtualizer>
      )}
    </div>
  );
}

function SpinnerRow(): ReactElement {
  return (
    <div className={styles.row} data-testid="list-spinner">
      <IonSpinner name="crescent" />
    </div>
  );
}
