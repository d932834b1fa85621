import type { JsonObject } from '@/foundation/record/json_value';

/** How many list elements one task reads or maps. */
export const readSliceSize = 500;

/** Resolves in a task of its own, so that input and painting waiting in the page go first. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** `items` mapped in order, `size` of them per task. */
export async function mapInSlices<T, U>(
  items: readonly T[],
  map: (item: T, index: number) => U,
  size = readSliceSize,
): Promise<U[]> {
  const mapped: U[] = [];
  for (let start = 0; start < items.length; start += size) {
    if (start > 0) await nextTask();
    const end = Math.min(items.length, start + size);
    for (let index = start; index < end; index++) mapped.push(map(items[index] as T, index));
  }
  return mapped;
}

/**
 * Reads a page whose list under `field` may be huge: `read` takes the page with `size` of the
 * list's elements at a time, one task each, and `join` makes one page of the pages read. A page
 * whose list is no longer than `size` is read at once, as `read` alone would.
 */
export async function readPageInSlices<R>(
  json: JsonObject,
  field: string,
  read: (json: JsonObject) => R,
  join: (first: R, pages: readonly R[]) => R,
  size = readSliceSize,
): Promise<R> {
  const list = json[field];
  if (!Array.isArray(list) || list.length <= size) return read(json);
  const pages: R[] = [];
  for (let start = 0; start < list.length; start += size) {
    if (start > 0) await nextTask();
    pages.push(read({ ...json, [field]: list.slice(start, start + size) }));
  }
  const [first] = pages;
  return join(first as R, pages);
}
