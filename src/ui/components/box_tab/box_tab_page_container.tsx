import { IonContent } from '@ionic/react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { PullToRefresh } from '@/ui/components/scroll/pull_to_refresh';
import { siteColorCss } from '@/ui/utils/site_color';
import styles from './box_tab.module.css';
import { PinnedToolBarContainer } from './pinned_tool_bar_container';

export interface BoxTabPageContainerProps {
  readonly toolBar?: ReactNode;
  /** The page's own content, in order. */
  readonly children?: ReactNode;
  /** Awaited by pull-to-refresh. */
  readonly onRefresh: () => Promise<void>;
}

/**
 * The frame of a box tab: the pinned tool bar (when given), the page's content and a filler,
 * always one pixel taller than the view so that it can be pulled to refresh.
 */
export function BoxTabPageContainer({
  toolBar,
  children,
  onRefresh,
}: BoxTabPageContainerProps): ReactElement {
  const { colors } = useWatch(brandThemeNotifierProvider);
  const hasToolBar = toolBar !== undefined && toolBar !== null;
  return (
    <IonContent
      className={styles.content}
      style={
        {
          '--background': siteColorCss(colors, 'siteBackground', 'backgroundColor'),
        } as CSSProperties
      }
      data-testid="box-tab-page"
    >
      <PullToRefresh
        slot="fixed"
        className={hasToolBar ? styles.refresherBelowToolBar : undefined}
        onRefresh={onRefresh}
      />
      <div className={styles.scrollBody}>
        {hasToolBar ? <PinnedToolBarContainer toolBar={toolBar} /> : null}
        {children}
        <div className={styles.filler} aria-hidden="true" />
      </div>
    </IonContent>
  );
}
