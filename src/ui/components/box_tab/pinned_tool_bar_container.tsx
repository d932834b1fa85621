import type { ReactElement, ReactNode } from 'react';
import { FixedExtentHeader } from '@/ui/components/layout/fixed_extent_header';
import { Separator } from '@/ui/components/layout/separator';
import styles from './box_tab.module.css';

export const pinnedToolBarExtent = 49;

/** A tool bar pinned to the top of its scrolling view, 49 high with its separator. */
export function PinnedToolBarContainer({ toolBar }: { readonly toolBar: ReactNode }): ReactElement {
  return (
    <FixedExtentHeader extent={pinnedToolBarExtent}>
      <div className={styles.pinnedColumn}>
        <div className={styles.toolBar}>{toolBar}</div>
        <Separator />
      </div>
    </FixedExtentHeader>
  );
}
