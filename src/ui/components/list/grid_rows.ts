/** Items laid out in rows of `columns`, left to right; the last row may be short. */
export function gridRows<T>(items: readonly T[], columns: number): readonly (readonly T[])[] {
  if (!Number.isInteger(columns) || columns < 1)
    throw new RangeError(`A grid needs a whole number of columns, got ${columns}`);
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns)
    rows.push(items.slice(start, start + columns));
  return rows;
}
