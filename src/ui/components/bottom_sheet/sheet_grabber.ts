/** The sheet sizes a grabber moves between, as fractions of the height available to the sheet. */
export interface SheetSizeLimits {
  readonly minSize: number;
  readonly maxSize: number;
}

/** What one drag update does: close the sheet, jump to a size, or nothing above the maximum. */
export type SheetDragOutcome =
  | { readonly kind: 'close' }
  | { readonly kind: 'resize'; readonly size: number }
  | { readonly kind: 'ignore' };

/** Dragging down by `dragPixels` makes the sheet smaller by that share of `availableHeight`. */
export function sheetSizeAfterDrag(
  currentSize: number,
  dragPixels: number,
  availableHeight: number,
  limits: SheetSizeLimits,
): SheetDragOutcome {
  const size = currentSize - dragPixels / availableHeight;
  if (size < limits.minSize) return { kind: 'close' };
  if (size > limits.maxSize) return { kind: 'ignore' };
  return { kind: 'resize', size };
}

/** Where a released sheet settles: just above the minimum up to 0.65, else the maximum. */
export function sheetSnapSize(currentSize: number, limits: SheetSizeLimits): number {
  return currentSize <= 0.65 ? limits.minSize + 0.001 : limits.maxSize;
}

/** The settle animation: linear, 200 ms. */
export const sheetSnapDurationMs = 200;
