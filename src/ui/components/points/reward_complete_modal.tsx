/*
 * Supplies the congratulation wording to the shared stage dialog, with the reached stage's name in
 * its own colour. The reached stage is used up in the headline, while the other props pass through
 * and drive the ring.
 */
import type { ReactElement } from 'react';
import { ColorExt } from '@/foundation/extensions/color_ext';
import { cssColor } from '@/ui/theme/css_color';
import { useL10n } from '@/ui/hook/use_l10n';
import { StageCompleteModal } from './stage_complete_modal';
import type { ProgressStage } from './stage_progress';
import styles from './points.module.css';

export interface RewardCompleteModalProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly currentPoints: number;
  readonly reachedStage: ProgressStage;
  /**
   * The stage after the reached one; without it the ring is full and shows no missing points.
   */
  readonly nextStage?: ProgressStage | undefined;
}

/** A new stage reached, and the ring towards the one after it. */
export function RewardCompleteModal({
  reachedStage,
  ...props
}: RewardCompleteModalProps): ReactElement | null {
  const l10n = useL10n();
  // Built once and placed in either language's lines, because the name comes first in Japanese and
  // last in English.
  const stage = (
    <span
      style={{ color: cssColor(ColorExt.fromString(reachedStage.color, 'StageSetting.color')) }}
    >
      {reachedStage.name}
    </span>
  );
  return (
    <StageCompleteModal
      variant="reward"
      title={l10n.text('おめでとうございます！', 'Congratulations!')}
      headline={
        <p className={styles.reached}>
          {l10n.isJapanese ? (
            <>
              <span className={styles.line}>{stage}</span>
              <span className={styles.line}>に到達しました！</span>
            </>
          ) : (
            <>
              <span className={styles.line}>You have reached</span>
              <span className={styles.line}>{stage}</span>
            </>
          )}
        </p>
      }
      {...props}
    />
  );
}
