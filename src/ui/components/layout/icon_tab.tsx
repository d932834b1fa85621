import type { ReactElement } from 'react';
import { ExternalLinkIcon } from '@/ui/components/icons/external_link_icon';
import { cssColor } from '@/ui/theme/css_color';
import { useAppTheme } from '@/ui/theme/use_app_theme';
import { iconTabColor } from './icon_tab_color';
import styles from './layout.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

/** The icons a tab label can carry. */
export type TabIconType = 'externalLink';

export interface IconTabProps {
  readonly label: string;
  readonly iconType: TabIconType;
  readonly tabIndex: number;
  /** Where the tab strip stands (0 for the first tab, fractions while swiping); none when still. */
  readonly position?: number;
}

/** A tab label followed by the outside-link icon, whose colour follows the tab strip. */
export function IconTab({ label, tabIndex, position }: IconTabProps): ReactElement {
  const { colors } = useAppTheme();
  const color = cssColor(iconTabColor(colors.selected, colors.tab, tabIndex, position));
  return (
    <span className={styles.iconTab}>
      <IsolatedText text={label} />
      <span className={styles.iconTabIcon} style={{ color }} data-testid="icon-tab-icon">
        <ExternalLinkIcon />
      </span>
    </span>
  );
}
