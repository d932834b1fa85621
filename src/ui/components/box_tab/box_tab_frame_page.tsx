import type { ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import { BoxTabPageContainer } from './box_tab_page_container';
import styles from './box_tab.module.css';

/** A box tab whose page is not built yet: its title and kind in the box frame. */
export function BoxTabFramePage({
  box,
  onRefresh,
}: {
  readonly box: Box;
  readonly onRefresh: () => Promise<void>;
}): ReactElement {
  return (
    <BoxTabPageContainer onRefresh={onRefresh}>
      <section className={styles.framePage} aria-label={box.header.text}>
        <h2 className={styles.frameTitle}>{box.header.text}</h2>
        <p className={styles.frameType}>{box.type.name}</p>
      </section>
    </BoxTabPageContainer>
  );
}
