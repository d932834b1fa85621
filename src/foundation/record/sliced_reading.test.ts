import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/foundation/record/json_value';
import { mapInSlices, readPageInSlices } from './sliced_reading';

interface Page {
  readonly items: readonly string[];
  readonly hasMore: boolean;
}

const itemTexts = (count: number) => Array.from({ length: count }, (_x, n) => `item ${n}`);

/** Reads a page, noting each read's list length and whether a task queued first has run. */
function reader(log: string[], state: { taskRan: boolean }) {
  return (json: JsonObject): Page => {
    const items = json['items'] as string[];
    if (items.includes('bad')) throw new Error(`bad item in ${items.length}`);
    log.push(`${items.length}${state.taskRan ? ' after the task' : ''}`);
    return { items: items.map((item) => item.toUpperCase()), hasMore: json['hasMore'] === true };
  };
}

const join = (first: Page, pages: readonly Page[]): Page => ({
  ...first,
  items: pages.flatMap((page) => page.items),
});

describe('readPageInSlices', () => {
  it('reads a huge list a slice per task, in order, into one page', async () => {
    const log: string[] = [];
    const state = { taskRan: false };
    setTimeout(() => (state.taskRan = true), 0);
    const items = itemTexts(1200);
    const page = await readPageInSlices(
      { items, hasMore: true },
      'items',
      reader(log, state),
      join,
      500,
    );
    expect(page).toEqual({ items: items.map((item) => item.toUpperCase()), hasMore: true });
    expect(log).toEqual(['500', '500 after the task', '200 after the task']);
  });

  it.each([
    ['a short list, read at once', itemTexts(2), ['2']],
    ['a list of exactly one slice, read at once', itemTexts(500), ['500']],
  ])('%s', async (_name, items, expected) => {
    const log: string[] = [];
    await readPageInSlices({ items }, 'items', reader(log, { taskRan: false }), join, 500);
    expect(log).toEqual(expected);
  });

  it('fails as the reader does on a bad element in a later slice', async () => {
    const items = [...itemTexts(600), 'bad'];
    await expect(
      readPageInSlices({ items }, 'items', reader([], { taskRan: false }), join, 500),
    ).rejects.toThrow('bad item in 101');
  });
});

describe('mapInSlices', () => {
  it('maps in order, yielding to queued tasks between slices', async () => {
    const seen: string[] = [];
    setTimeout(() => seen.push('task'), 0);
    const mapped = await mapInSlices(
      [1, 2, 3, 4, 5],
      (item, index) => {
        seen.push(`item ${index}`);
        return item * 10;
      },
      2,
    );
    expect(mapped).toEqual([10, 20, 30, 40, 50]);
    expect(seen).toEqual(['item 0', 'item 1', 'task', 'item 2', 'item 3', 'item 4']);
  });
});
