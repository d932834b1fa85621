/*
 * Renders a chip as a toggle button whose state belongs to the caller: it changes only when a new
 * `selected` is passed.
 */
import type { ReactElement } from 'react';
import styles from './content.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export interface CategoryChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelected: () => void;
}

/** A selectable chip; a tap on the selected one does nothing. */
export function CategoryChip({ label, selected, onSelected }: CategoryChipProps): ReactElement {
  return (
    <button
      type="button"
      className={`${styles.categoryChip} ${selected ? styles.categorySelected : ''}`}
      aria-pressed={selected}
      onClick={() => {
        // The button is not disabled while selected, so this check is what stops a repeated call.
        if (!selected) onSelected();
      }}
    >
      <IsolatedText text={label} />
    </button>
  );
}
