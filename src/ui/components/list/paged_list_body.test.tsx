/*
 * Renders `PagedListBody` from hand-made states, with no notifier or endpoint behind it, and
 * checks what ends up in the document. The cases go through `renderBody`, which lays their
 * overrides over a complete list of three posts, supplies the Japanese texts and waits until the
 * virtualiser has its sizes. Items are drawn by one shared `renderPost`, whose log of ids shows
 * which of them rendered; the log is emptied after each test so that no case sees another's
 * renders.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { L10nContext } from '@/l10n/l10n_context';
import { L10nJa } from '@/l10n/l10n_ja';
import { PagedListBody, type PagedListBodyProps } from './paged_list_body';
import { pagedListState, type PagedListPhase } from './paged_list_state';

interface Post {
  readonly id: number;
  readonly title: string;
}

const rendered: number[] = [];
/**
 * Kept at module level so that its identity holds across renders: a new function would make
 * `ListItemSlot` render every item again and spoil the replacement case.
 */
const renderPost = (post: Post): ReactElement => {
  rendered.push(post.id);
  return <p data-testid={`post-${post.id}`}>{post.title}</p>;
};
const postKey = (post: Post): number => post.id;
const posts = (...ids: number[]): Post[] => ids.map((id) => ({ id, title: `post ${id}` }));

beforeAll(() => {
  // jsdom lays nothing out: the virtualiser hears of a 600-high viewport with 20-high items.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: HTMLElement): void {
        // Item boxes are told from the viewport by their inline absolute position: those report
        // 20, whatever else is observed reports 600.
        const height = target.style.position === 'absolute' ? 20 : 600;
        const entry = { target, contentRect: { width: 412, height } };
        // Reported after `observe` has returned, as a browser does, so the virtualiser is not
        // called back in the middle of its own set-up.
        queueMicrotask(() =>
          this.callback(
            [entry as unknown as ResizeObserverEntry],
            this as unknown as ResizeObserver,
          ),
        );
      }
      unobserve(): void {}
      disconnect(): void {}
    },
  );
});

afterEach(() => {
  cleanup();
  rendered.length = 0;
});

async function renderBody(overrides: Partial<PagedListBodyProps<Post>> = {}) {
  const onRetry = vi.fn();
  const props: PagedListBodyProps<Post> = {
    state: pagedListState('complete', posts(1, 2, 3)),
    itemKey: postKey,
    renderItem: renderPost,
    onRetry,
    itemSize: 10,
    renderFirstPageError: (error, retry) => (
      <button type="button" data-testid="error-card" onClick={retry}>
        {String(error)}
      </button>
    ),
    renderEmpty: () => <p data-testid="empty">no posts</p>,
    ...overrides,
  };
  const view = render(
    <L10nContext.Provider value={L10nJa.instance}>
      <PagedListBody {...props} />
    </L10nContext.Provider>,
  );
  await measured();
  return { onRetry, view, props };
}

/** Lets the virtualiser hear of its sizes and render what they show. */
async function measured(): Promise<void> {
  // One round is not enough: a reported size causes a render, which mounts items that are observed
  // and report in their turn.
  for (let i = 0; i < 3; i++) await act(() => Promise.resolve());
}

/**
 * Gives the ids in the order of this list, not of the document: for `loadingMore` the spinner
 * comes first here although it is drawn below the items.
 */
const shown = (): string[] =>
  ['list-spinner', 'error-card', 'empty', 'list-retry-row', 'post-1'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('what each phase shows', () => {
  it.each<{ phase: PagedListPhase; items: Post[]; shows: string[] }>([
    { phase: 'loadingFirst', items: [], shows: ['list-spinner'] },
    { phase: 'firstFailed', items: [], shows: ['error-card'] },
    { phase: 'complete', items: [], shows: ['empty'] },
    { phase: 'ready', items: posts(1), shows: ['post-1'] },
    { phase: 'loadingMore', items: posts(1), shows: ['list-spinner', 'post-1'] },
    { phase: 'moreFailed', items: posts(1), shows: ['list-retry-row', 'post-1'] },
    { phase: 'complete', items: posts(1), shows: ['post-1'] },
  ])('$phase with $items.length items', async ({ phase, items, shows }) => {
    // Both failed phases end in `Failed` and so carry the error 'E'; the others get undefined.
    await renderBody({
      state: pagedListState(phase, items, phase.endsWith('Failed') ? 'E' : undefined),
    });
    expect(shown()).toEqual(shows);
  });

  it('hands the first-page error and the retry to the error view', async () => {
    const { onRetry } = await renderBody({ state: pagedListState('firstFailed', [], 'offline') });
    const card = screen.getByTestId('error-card');
    expect(card.textContent).toBe('offline');
    fireEvent.click(card);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('retries a failed later page from the default row, in the current language', async () => {
    const { onRetry } = await renderBody({ state: pagedListState('moreFailed', posts(1), 'E') });
    const row = screen.getByTestId('list-retry-row');
    expect(row.textContent).toContain('再読み込み');
    fireEvent.click(row.querySelector('ion-button') as Element);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the given retry row instead of the default one', async () => {
    await renderBody({
      state: pagedListState('moreFailed', posts(1), 'E'),
      renderRetryRow: (error) => <p data-testid="own-row">{String(error)}</p>,
    });
    expect(screen.getByTestId('own-row').textContent).toBe('E');
    expect(screen.queryByTestId('list-retry-row')).toBeNull();
  });
});

describe('items', () => {
  it('renders again only the item that was replaced', async () => {
    const items = posts(1, 2, 3);
    const { view, props } = await renderBody({ state: pagedListState('complete', items) });
    // Sorted because the order in which items render is not what is checked, only that each
    // rendered once.
    expect(rendered.sort()).toEqual([1, 2, 3]);
    rendered.length = 0;

    // Posts 1 and 3 stay the identical objects and post 2 is a new one with the same id, so the
    // memo in `ListItemSlot` lets only post 2 through.
    const changed = [items[0], { id: 2, title: 'edited' }, items[2]] as Post[];
    view.rerender(
      <L10nContext.Provider value={L10nJa.instance}>
        <PagedListBody {...props} state={pagedListState('complete', changed)} />
      </L10nContext.Provider>,
    );
    await measured();
    expect(rendered).toEqual([2]);
    expect(screen.getByTestId('post-2').textContent).toBe('edited');
  });

  it('lays a grid out in rows of its column count, in order', async () => {
    await renderBody({
      state: pagedListState('complete', posts(1, 2, 3, 4, 5)),
      grid: { columns: 2, gap: 4, sidePadding: 12 },
    });
    // Reads the posts row by row through `data-row`: five posts in two columns make rows of 2, 2
    // and 1, the last one left short.
    const rows = [...document.querySelectorAll('[data-row]')].map((row) =>
      [...row.querySelectorAll('[data-testid^="post-"]')].map((post) => post.textContent),
    );
    expect(rows).toEqual([['post 1', 'post 2'], ['post 3', 'post 4'], ['post 5']]);
  });
});
