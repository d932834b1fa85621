import type { ReactElement } from 'react';
import styles from './search_tab_bar.module.css';

export interface SearchTab {
  readonly label: string;
  readonly id: string;
}

/** The result kinds as tabs, in the community's tab colours. */
export function SearchTabBar({
  tabs,
  selected,
  onSelect,
  idPrefix = 'search-tab',
}: {
  readonly tabs: readonly SearchTab[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Makes the tabs' element ids unique among the pages kept in the document. */
  readonly idPrefix?: string;
}): ReactElement {
  return (
    <div className={styles.bar} role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          id={`${idPrefix}-${tab.id}`}
          aria-selected={index === selected}
          className={`${styles.tab} ${index === selected ? styles.selected : ''}`}
          onClick={() => onSelect(index)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
