import { useState, type ReactElement } from 'react';
import { officialIconProvider } from '@/data/provider/official_icon_state_notifier';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './identity.module.css';
import { TintedIcon } from './tinted_icon';

export interface AdminMarkProps {
  readonly visible: boolean;
  /** Space left and right, 2 by default. */
  readonly padding?: number;
}

/** The administrator mark: the community's official icon, else the built-in one. */
export function AdminMark({ visible, padding = 2 }: AdminMarkProps): ReactElement | null {
  const officialIcon = useWatch(officialIconProvider);
  const l10n = useL10n();
  // The built-in mark stands in for a community icon that cannot be loaded.
  const [failedIcon, setFailedIcon] = useState<string | undefined>(undefined);
  if (!visible) return null;
  const label = l10n.text('公式', 'Official');
  return (
    <span
      className={styles.adminMark}
      style={{ paddingLeft: padding, paddingRight: padding }}
      role="img"
      aria-label={label}
    >
      {officialIcon === '' || failedIcon === officialIcon ? (
        <TintedIcon
          src={Assets.images.officialMark}
          width={14}
          height={14}
          color="var(--app-color-selected)"
        />
      ) : (
        <img
          className={styles.officialIcon}
          src={officialIcon}
          alt=""
          width={14}
          height={14}
          onError={() => setFailedIcon(officialIcon)}
        />
      )}
    </span>
  );
}
