/*
 * Shows a sheet telling the member that the profile questions can be answered later, and reports
 * through a single callback whether they want My Page now. It does no navigation and keeps no
 * state of its own; the caller acts on the boolean. The brand is watched just for the logo, so the
 * sheet appears even before the brand is loaded.
 */
import { useId, type ReactElement } from 'react';
import { DialogFrame } from '@/ui/components/dialog/dialog_frame';
import { ActionButton } from '@/ui/components/layout/action_button';
import { useL10n } from '@/ui/hook/use_l10n';
import { BrandLogoImage } from '@/ui/components/identity/brand_logo_image';
import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import styles from './forced_display.module.css';

export interface MyPageGuideBottomSheetProps {
  readonly isOpen: boolean;
  /** True for "Go to My page". */
  readonly onClose: (goToMyPage: boolean) => void;
}

/** Tells the member the questions can wait and offers My Page now. */
export function MyPageGuideBottomSheet({
  isOpen,
  onClose,
}: MyPageGuideBottomSheetProps): ReactElement | null {
  const l10n = useL10n();
  // Links the heading to the frame through labelledBy, which gives the dialog its accessible name;
  // useId keeps the id unique on the page.
  const titleId = useId();
  const brand = useWatch(brandCacheProvider).value;
  // Only the first button passes true. The close button and a close coming from the frame itself
  // both pass false, so the caller need not tell them apart. While the brand is undefined the logo
  // box stays in place, empty.
  return (
    <DialogFrame
      isOpen={isOpen}
      routeName="my_page_guide_bottom_sheet"
      onClose={() => onClose(false)}
      dismissOnOutsideTap={false}
      labelledBy={titleId}
      className={styles.sheet ?? ''}
    >
      <div className={styles.sheetBody}>
        <div className={styles.logo}>{brand !== undefined && <BrandLogoImage brand={brand} />}</div>
        <svg
          viewBox="0 0 64 64"
          width="64"
          height="64"
          aria-hidden="true"
          style={{ alignSelf: 'center', fill: 'var(--app-color-success)' }}
        >
          <path d="M14 6h28l10 10v42H14zm26 2v10h10M20 28h24v3H20zm0 9h24v3H20zm0 9h16v3H20z" />
        </svg>
        <h2 id={titleId} className={`${styles.title} ${styles.centred}`}>
          {l10n.text(
            'いつでもマイページから回答できます',
            'You can always answer it later from My page',
          )}
        </h2>
        <p className={`${styles.text} ${styles.centred}`}>
          {l10n.text(
            'プロフィールが充実すれば、コミュニティをさらに楽しめるようになります。',
            'Make your profile a masterpiece! We will be happy to see you dive deeper into the community!',
          )}
        </p>
        <div className={styles.spacer} />
        <div className={styles.buttons}>
          <ActionButton
            label={l10n.text('マイページへ', 'Go to My page')}
            onPressed={() => onClose(true)}
          />
          <ActionButton
            secondary
            label={l10n.text('閉じる', 'Close')}
            onPressed={() => onClose(false)}
          />
        </div>
      </div>
    </DialogFrame>
  );
}
