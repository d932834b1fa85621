/*
 * Draws a row of tab buttons at a fixed height and reports taps by position. The selection is not
 * held here: the mark moves only when the caller passes a new `selectedIndex` after `onSelect`.
 * Colours come from the watched brand theme and reach the stylesheet as custom properties set on
 * the column.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { FixedExtentHeader } from '@/ui/components/layout/fixed_extent_header';
import { Separator } from '@/ui/components/layout/separator';
import { siteColorCss } from '@/ui/utils/site_color';
import styles from './box_tab.module.css';

export interface PinnedTab {
  /**
   * Used as the React key, so it must be unique within the row.
   */
  readonly key: string;
  readonly label: ReactNode;
}

export interface PinnedTabBarProps {
  readonly tabs: readonly PinnedTab[];
  /**
   * Zero-based; a value outside the row marks no tab as selected.
   */
  readonly selectedIndex: number;
  /**
   * Also called for a tap on the tab that is already selected.
   */
  readonly onSelect: (index: number) => void;
  /** The id prefix of the tab panels that the tabs control. */
  readonly panelIdPrefix?: string;
}

/** The home page's row of tabs, pinned above the tab pages, 45 high with its separator. */
export function PinnedTabBar({
  tabs,
  selectedIndex,
  onSelect,
  panelIdPrefix,
}: PinnedTabBarProps): ReactElement {
  const { colors } = useWatch(brandThemeNotifierProvider);
  // The cast is needed because `CSSProperties` does not declare custom properties.
  const style = {
    '--tab-color': siteColorCss(colors, 'tab', 'color'),
    '--tab-active-color': siteColorCss(colors, 'tabActive', 'color'),
  } as CSSProperties;
  return (
    <FixedExtentHeader extent={45}>
      <div className={styles.pinnedColumn} style={style}>
        <div className={styles.tabRow} role="tablist">
          {tabs.map((tab, index) => {
            const selected = index === selectedIndex;
            // With the prefix "panel" the second tab controls the id "panel-1", so the panels must
            // number their ids from zero in the same order.
            return (
              <button
                key={tab.key}
                type="button"
                role="tab"
                aria-selected={selected}
                {...(panelIdPrefix === undefined
                  ? {}
                  : { 'aria-controls': `${panelIdPrefix}-${index}` })}
                className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
                onClick={() => onSelect(index)}
              >
                {tab.label}
              </button>
            );
          })}
        </div>
        <Separator />
      </div>
    </FixedExtentHeader>
  );
}
