/** One child of a list with separators: an item, or the separator after item `index`. */
export type SeparatedChild =
  | { readonly kind: 'item'; readonly index: number }
  | { readonly kind: 'separator'; readonly index: number };

/** The number of children of `itemCount` items with a separator between each two. */
export function separatedChildCount(itemCount: number): number {
  return Math.max(0, 2 * itemCount - 1);
}

/** Child `i`: item i / 2 when even, else the separator between items (i - 1) / 2 and (i + 1) / 2. */
export function separatedChild(i: number): SeparatedChild {
  return i % 2 === 0 ? { kind: 'item', index: i / 2 } : { kind: 'separator', index: (i - 1) / 2 };
}
