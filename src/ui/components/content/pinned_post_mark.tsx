/*
 * Labels a post as pinned: a 14 by 14 tinted icon beside a short localised text, with the icon in
 * the theme's secondary text colour through its CSS variable.
 */
import type { ReactElement } from 'react';
import { Assets } from '@/gen/assets';
import { TintedIcon } from '@/ui/components/identity/tinted_icon';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './content.module.css';

export function PinnedPostMark(): ReactElement {
  const l10n = useL10n();
  return (
    <div className={styles.pinnedMark}>
      <TintedIcon
        src={Assets.images.pinned}
        width={14}
        height={14}
        color="var(--app-color-text-secondary)"
      />
      <span>{l10n.text('固定された投稿', 'Pinned Post')}</span>
    </div>
  );
}
