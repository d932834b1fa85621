/*
 * Shows a PagedListView over generated items, with the query choosing the item count, the columns
 * and the offsets that fail. Pages come from an in-memory array after a short wait, so loading,
 * failure and retry run without a server. The view and the like button share one list in one
 * container, so a change made through the notifier reaches the rendered item.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonButton,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { offsetPaging } from '@/ui/components/list/offset_paging';
import { pagedListProviderFamily } from '@/ui/components/list/paged_list_provider_family';
import { PagedListView } from '@/ui/components/list/paged_list_view';
import { harnessItemKey, HarnessItemView, type HarnessItem } from './harness_item_view';

setupIonicReact({ mode: 'md' });

const query = new URLSearchParams(location.search);
const total = Number(query.get('count') ?? 1000);
const pageSize = 50;
/**
 * Above 1 the view gets a grid and an item size of 338; otherwise it is a plain list with 96.
 */
const columns = Number(query.get('columns') ?? 1);
/** Offsets whose first request fails, as in `?failAt=0,50`. */
const failAt = new Set((query.get('failAt') ?? '').split(',').filter(Boolean).map(Number));

/**
 * Ids start at 1 while offsets start at 0, so the page at offset 50 begins with item 51. Bodies
 * repeat one to four times to vary their length, and item 1 starts with 0 likes.
 */
const all: readonly HarnessItem[] = Array.from({ length: total }, (_, index) => ({
  id: index + 1,
  title: `Item ${index + 1}`,
  body: `Body of item ${index + 1}. `.repeat(1 + (index % 4)),
  likes: index % 7,
}));

/**
 * Resolves after the delay, or clears the timer and rejects with the signal's reason when the
 * signal aborts during the wait.
 */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });
}

const harnessList = pagedListProviderFamily((_ref, _name: string) =>
  offsetPaging<HarnessItem>({
    name: 'harness list',
    itemKey: harnessItemKey,
    fetch: async (offset, signal) => {
      // The wait comes before the failure check, so a request aborted here does not use up its
      // planned failure.
      await wait(20, signal);
      // Set.delete returns true only while the offset is still present, so each listed offset
      // fails once. With failAt=0 the first request throws "page at 0 failed" and the retry gets
      // items 1 to 50.
      if (failAt.delete(offset)) throw new Error(`page at ${offset} failed`);
      // The end is capped at the total: with 1,000 items, offset 950 gives end 1000 and hasMore
      // false.
      const end = Math.min(offset + pageSize, total);
      return { items: all.slice(offset, end), hasMore: end < total, offsetPosition: end };
    },
  }),
);

const container = new ProviderContainer();
const list = harnessList('harness');

/**
 * The item with key 1 is replaced by a copy, which leaves the object in the generated array
 * unchanged.
 */
const likeFirst = (): void =>
  container.read(list.notifier).updateItem(1, (item) => ({ ...item, likes: item.likes + 1 }));

const errorView = (error: unknown, retry: () => void): ReactElement => (
  <IonButton data-testid="first-page-error" onClick={retry}>
    {error instanceof Error ? error.message : String(error)}
  </IonButton>
);

function Harness(): ReactElement {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>List kit</IonTitle>
            <IonButton slot="end" fill="clear" data-testid="like-first" onClick={likeFirst}>
              Like 1
            </IonButton>
          </IonToolbar>
        </IonHeader>
        <PagedListView
          list={list}
          itemKey={harnessItemKey}
          renderItem={HarnessItemView}
          renderFirstPageError={errorView}
          itemSize={columns > 1 ? 338 : 96}
          {...(columns > 1 ? { grid: { columns, gap: 4, sidePadding: 12 } } : {})}
        />
      </IonPage>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('The harness page has no #root');
createRoot(root).render(
  <ProviderScope container={container}>
    <Harness />
  </ProviderScope>,
);
