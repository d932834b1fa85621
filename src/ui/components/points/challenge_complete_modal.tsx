import { useId, type ReactElement } from 'react';
import { CompleteModal } from '@/ui/components/dialog/complete_modal';
import { useL10n } from '@/ui/hook/use_l10n';
import { ChallengeCircularIndicator } from './challenge_circular_indicator';
import { stageMissingPoints, stageProgressRatio, type ProgressStage } from './stage_progress';
import styles from './points.module.css';

export interface ChallengeCompleteModalProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly pointsEarned: number;
  readonly currentPoints: number;
  readonly nextStage?: ProgressStage | undefined;
}

/** How many points were just earned, and the ring towards the next stage. */
export function ChallengeCompleteModal({
  isOpen,
  onClose,
  pointsEarned,
  currentPoints,
  nextStage,
}: ChallengeCompleteModalProps): ReactElement | null {
  const l10n = useL10n();
  const titleId = useId();
  return (
    <CompleteModal
      isOpen={isOpen}
      routeName="challenge_complete_modal"
      onClose={onClose}
      labelledBy={titleId}
    >
      <div className={styles.content}>
        <h2 id={titleId} className={styles.title}>
          {l10n.text('チャレンジ完了！', 'Completed!')}
        </h2>
        <p className={styles.subtitle}>
          {l10n.text(
            `${pointsEarned}ポイントを獲得しました`,
            `You've earned ${pointsEarned} point`,
          )}
        </p>
        <ChallengeCircularIndicator
          ratio={stageProgressRatio(currentPoints, nextStage)}
          nextStage={nextStage}
          currentPoints={currentPoints}
          missingPoints={stageMissingPoints(currentPoints, nextStage)}
        />
      </div>
    </CompleteModal>
  );
}
