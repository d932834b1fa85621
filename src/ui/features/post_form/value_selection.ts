import { valueEquals } from '@/foundation/value_equality';

/** Ticks or unticks an item: removed where an equal one is chosen, else added at the end. */
export function toggleByValue<T>(selection: readonly T[], item: T): readonly T[] {
  return selection.some((chosen) => valueEquals(chosen, item))
    ? selection.filter((chosen) => !valueEquals(chosen, item))
    : [...selection, item];
}

/** The marker of a row: none outside a select mode, else whether an equal item is chosen. */
export type CheckboxStatus = 'none' | 'checked' | 'unchecked';

export function checkBoxStatus<T>(selection: readonly T[] | undefined, item: T): CheckboxStatus {
  if (selection === undefined) return 'none';
  return selection.some((chosen) => valueEquals(chosen, item)) ? 'checked' : 'unchecked';
}
