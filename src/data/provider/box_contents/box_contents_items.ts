import type { Box } from '@/data/domain/model/site_design/box';
import { onboardRepositoryProvider } from '@/data/domain/repository/onboard_repository_provider';
import type {
  BoxContentsRequestFields,
  BoxContentsRequestNotifierProviderFamily,
} from '@/data/provider/box_contents/box_contents_request_notifier';
import { logger } from '@/foundation/logger';
import {
  futureProviderFamily,
  type FutureProviderFamily,
} from '@/foundation/provider/future_provider';
import type { Ref } from '@/foundation/provider/ref';

/** A page of a box list: its entries, whether more follow and the offset of the next page. */
export interface BoxContentsPage<T> {
  readonly data: readonly T[];
  readonly hasMore: boolean;
  readonly offsetPosition: number;
}

/** An entry as the list shows it; `isPinned` marks the box's pinned entry on top. */
export interface BoxListEntry<T> {
  readonly entry: T;
  readonly isPinned: boolean;
}

/** How one box kind fetches its entries and decides which go on top. */
export interface BoxTopEntriesKind<T> {
  /** Names an entry in log lines. */
  readonly entryName: string;
  fetchPage(offsetPosition: number): Promise<BoxContentsPage<T>>;
  fetchEntry(id: number): Promise<T>;
  idOf(entry: T): number;
  /** Whether an entry put on top fits the filter. */
  fits(entry: T): boolean;
  /**
   * `always`: the onboarding and pinned entries are left out of every page, whether or not they
   * went on top; `shownOnTop`: only the copies of entries the first page put on top are dropped.
   */
  readonly leaveOut: 'always' | 'shownOnTop';
}

async function topEntry<T>(kind: BoxTopEntriesKind<T>, id: number): Promise<T | undefined> {
  try {
    return await kind.fetchEntry(id);
  } catch (error) {
    // An entry that cannot be fetched is left off the top.
    logger.debug(`The ${kind.entryName} ${id} is not put on top: ${String(error)}`);
    return undefined;
  }
}

/**
 * One page of a box at an offset. The first page puts the box's onboarding entry (while its
 * onboarding is not completed) and its pinned entry on top when they fit the filter. Page,
 * onboarding status, onboarding detail and pinned detail are requested one after another.
 */
export async function loadBoxEntries<T>(
  ref: Pick<Ref, 'read'>,
  box: Box,
  offsetPosition: number,
  kind: BoxTopEntriesKind<T>,
): Promise<BoxContentsPage<BoxListEntry<T>>> {
  const page = await kind.fetchPage(offsetPosition);
  const top: BoxListEntry<T>[] = [];
  let onboardingShown = false;
  let pinnedShown = false;
  if (offsetPosition === 0) {
    const onboardId = box.onboardContentId;
    if (onboardId !== undefined && onboardId !== 0) {
      const status = await ref.read(onboardRepositoryProvider).getOnboardCompletionStatus(box.id);
      if (!status.isCompleted) {
        const entry = await topEntry(kind, onboardId);
        if (entry !== undefined && kind.fits(entry)) {
          onboardingShown = true;
          top.push({ entry, isPinned: false });
        }
      }
    }
    const pinnedId = box.pinnedContentId;
    if (pinnedId !== undefined) {
      const entry = await topEntry(kind, pinnedId);
      if (entry !== undefined && kind.fits(entry)) {
        pinnedShown = true;
        top.push({ entry, isPinned: true });
      }
    }
  }
  const leftOut = (id: number): boolean =>
    kind.leaveOut === 'always'
      ? id === box.onboardContentId || id === box.pinnedContentId
      : (onboardingShown && id === box.onboardContentId) ||
        (pinnedShown && id === box.pinnedContentId);
  const rest = page.data
    .filter((entry) => !leftOut(kind.idOf(entry)))
    .map((entry) => ({ entry, isPinned: false }));
  return { data: [...top, ...rest], hasMore: page.hasMore, offsetPosition: page.offsetPosition };
}

/**
 * The page of a box at its request's current offset; read once per page, never watched. The
 * next offset is written back only while more follows and it moved forward: a last page that
 * answers offset 0 would otherwise start the list again.
 */
export function boxItemsProviderFamily<
  P extends Omit<BoxContentsPage<unknown>, 'data'>,
  R extends BoxContentsRequestFields<C>,
  C,
>(
  requests: BoxContentsRequestNotifierProviderFamily<R, C>,
  load: (ref: Ref, box: Box, request: R) => Promise<P>,
  name: string,
): FutureProviderFamily<P, Box> {
  return futureProviderFamily<P, Box>(
    async (ref, box) => {
      const requestProvider = requests(box.id);
      const request = ref.read(requestProvider);
      const page = await load(ref, box, request);
      if (page.hasMore && page.offsetPosition > request.offsetPosition) {
        ref.read(requestProvider.notifier).updateOffsetPosition(page.offsetPosition);
      }
      return page;
    },
    { name },
  );
}
