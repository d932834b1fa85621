/*
 * Supplies the challenge wording to the shared stage dialog and hands the remaining props on
 * unchanged. The earned points appear only in the headline; the ring and the missing points come
 * from currentPoints, which is not increased here by pointsEarned.
 */
import type { ReactElement } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';
import { StageCompleteModal } from './stage_complete_modal';
import type { ProgressStage } from './stage_progress';
import styles from './points.module.css';

export interface ChallengeCompleteModalProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly pointsEarned: number;
  readonly currentPoints: number;
  /**
   * Left out when there is no higher stage; the ring is then full and the detail under it
   * disappears.
   */
  readonly nextStage?: ProgressStage | undefined;
}

/** How many points were just earned, and the ring towards the next stage. */
export function ChallengeCompleteModal({
  pointsEarned,
  ...props
}: ChallengeCompleteModalProps): ReactElement | null {
  const l10n = useL10n();
  return (
    <StageCompleteModal
      variant="challenge"
      title={l10n.text('チャレンジ完了！', 'Completed!')}
      headline={
        <p className={styles.subtitle}>
          {l10n.text(
            `${pointsEarned}ポイントを獲得しました`,
            `You've earned ${pointsEarned} point`,
          )}
        </p>
      }
      {...props}
    />
  );
}
